import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');
// Expo's blank app, and that app with the navigator and the native libraries the app ships:
// both built from the project's node_modules.
export const blankAppRoot = path.join(projectRoot, 'scripts', 'blank-app');
export const peerAppRoot = path.join(projectRoot, 'scripts', 'peer-app');

// Runs an Expo command in the app at root, offline, as the build scripts do.
export function run(
  root: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): void {
  const build = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} in ${root} failed:\n${build.stdout}\n${build.stderr}`,
    );
  }
}

// A production export, as the build scripts make it, of the app at root into a new folder.
export function exportApp(
  root: string,
  platform: 'android' | 'web',
  env: Record<string, string> = {},
): string {
  const outDir = mkdtempSync(path.join(tmpdir(), `quilvera-bench-${platform}-`));
  run(
    root,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    env,
  );
  return outDir;
}
