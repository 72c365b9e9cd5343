import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

// A production export, as the build scripts make it, of the app at root into a new folder.
export function exportApp(root: string, platform: 'android' | 'web'): string {
  const outDir = mkdtempSync(path.join(tmpdir(), `quilvera-bench-${platform}-`));
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (build.status !== 0) {
    throw new Error(`Exporting ${root} for ${platform} failed:\n${build.stdout}\n${build.stderr}`);
  }
  return outDir;
}
