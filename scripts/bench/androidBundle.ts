// The size of the Hermes bytecode that the Android build ships.
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportApp, projectRoot } from './expoExport';

export function androidBundleFigure(): string {
  const outDir = exportApp(projectRoot, 'android');
  try {
    const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length !== 1) throw new Error(`Expected one .hbc in ${bundleDir}: ${bundles}`);
    return `android bundle: ${statSync(path.join(bundleDir, bundles[0])).size} B`;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
