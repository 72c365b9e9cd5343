import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startPreviewServer } from '../scripts/serve-web';
import { startSite } from '../server/start';
import { findChromium } from './chromium';

type Running = { close(): Promise<void> };

declare global {
  var browserTestServers: Running[] | undefined;
}

// Builds the web preview for a local site in test mode, and serves both on free ports.
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const root = path.resolve(__dirname, '..');
  const previewDir = path.join(root, 'test-results', 'preview');

  const preview = await startPreviewServer({ port: 0, root: previewDir });
  const site = await startSite({ port: 0, testMode: true, allowedOrigins: [preview.url] });
  globalThis.browserTestServers = [preview, site];

  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', previewDir, '--clear'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SITE_BASE_URL: site.url },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`Building the web preview failed:\n${build.stdout}\n${build.stderr}`);
  }
  process.env.PREVIEW_URL = preview.url;
  process.env.SITE_URL = site.url;
}
