// The size of the Hermes bytecode that the Android build ships, next to the same-dependency
// peer app's: as `expo export` writes it, and as a release build compiles it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportApp, peerAppRoot, projectRoot, run } from './expoExport';

type BundleSizes = { exported: number; release: number };

function exportedSize(root: string): number {
  const outDir = exportApp(root, 'android');
  try {
    const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length !== 1) throw new Error(`Expected one .hbc in ${bundleDir}: ${bundles}`);
    return statSync(path.join(bundleDir, bundles[0])).size;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// The Hermes compiler that React Native's Gradle plugin runs, from the package React Native
// depends on.
function hermesc(): string {
  const reactNative = require.resolve('react-native/package.json');
  const compiler = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platform) throw new Error(`No hermesc for ${process.platform}`);
  return path.join(path.dirname(compiler), 'hermesc', platform, 'hermesc');
}

// What Gradle does for a release: `expo export:embed` without minifying (Hermes is on), then
// hermesc with the plugin's default flags, -O -output-source-map.
function releaseSize(root: string, entryFile: string): number {
  const outDir = mkdtempSync(path.join(tmpdir(), 'quilvera-bench-embed-'));
  try {
    const bundle = path.join(outDir, 'index.android.bundle');
    run(root, 'npx', [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      '--sourcemap-output',
      `${bundle}.map`,
      '--minify',
      'false',
    ]);
    const bytecode = path.join(outDir, 'index.android.bundle.hbc');
    const compile = spawnSync(
      hermesc(),
      [
        '-w',
        '-emit-binary',
        '-max-diagnostic-width=80',
        '-out',
        bytecode,
        bundle,
        '-O',
        '-output-source-map',
      ],
      { encoding: 'utf8' },
    );
    if (compile.status !== 0) throw new Error(`hermesc failed:\n${compile.stderr}`);
    return statSync(bytecode).size;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const sizesOf = (root: string, entryFile: string): BundleSizes => ({
  exported: exportedSize(root),
  release: releaseSize(root, entryFile),
});

export function androidBundleFigures(): string[] {
  const app = sizesOf(projectRoot, 'index.ts');
  const peer = sizesOf(peerAppRoot, 'index.tsx');
  // Byte counts do not vary from run to run, so a third decimal means something.
  const ratio = (kind: keyof BundleSizes) => (app[kind] / peer[kind]).toFixed(3);
  return [
    `android bundle: ${app.exported} B exported, ${app.release} B in a release build`,
    `peer android bundle: ${ratio('release')}`,
    `peer android bundle, exported: ${ratio('exported')}`,
  ];
}
