import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startPreviewServer } from '../scripts/serve-web';
import { startSite } from '../server/start';
import { findChromium } from '../scripts/browser/findChromium';
import { freePort } from '../scripts/browser/freePort';

type Running = { close(): Promise<void> };

declare global {
  var browserTestServers: Running[] | undefined;
  var browserTestPreviewDir: string | undefined;
}

// Builds the web preview for a local site in test mode, and serves both on free ports.
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const root = path.resolve(__dirname, '..');
  // A folder of its own, so that two runs on one machine never build over each other: the
  // preview, and Metro's cache (kept under the temporary folder), which does not tell apart
  // two builds of one file for two sites.
  const runDir = mkdtempSync(path.join(tmpdir(), 'quilvera-preview-'));
  globalThis.browserTestPreviewDir = runDir;
  const previewDir = path.join(runDir, 'web');
  const buildTmpDir = path.join(runDir, 'tmp');
  mkdirSync(buildTmpDir);

  // The site must know the preview's origin before the preview exists, to allow it.
  const previewPort = await freePort();
  const site = await startSite({
    port: 0,
    testMode: true,
    allowedOrigins: [`http://127.0.0.1:${previewPort}`],
  });
  globalThis.browserTestServers = [site];

  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', previewDir, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SITE_BASE_URL: site.url,
        TMPDIR: buildTmpDir,
      },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`Building the web preview failed:\n${build.stdout}\n${build.stderr}`);
  }
  const preview = await startPreviewServer({ port: previewPort, root: previewDir });
  globalThis.browserTestServers.push(preview);
  process.env.PREVIEW_URL = preview.url;
  process.env.SITE_URL = site.url;
}
