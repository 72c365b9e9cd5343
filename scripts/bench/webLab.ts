// The browser side of the benchmark: the app's web preview, built for a local site in test
// mode, beside Expo's blank app and the same-dependency peer app, each served on 127.0.0.1,
// and one Chromium to load them in.
import { rmSync } from 'node:fs';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startSite } from '../../server/start';
import { faultsPath, type Fault } from '../../server/testMode';
import { findChromium } from '../browser/findChromium';
import { freePort } from '../browser/freePort';
import { startPreviewServer } from '../serve-web';
import { blankAppRoot, exportApp, peerAppRoot, projectRoot } from './expoExport';

export type WebLab = {
  browser: Browser;
  urls: { app: string; blank: string; peer: string; site: string };
  // Makes the site answer a path with the given body.
  serve(path: string, body: string): Promise<void>;
  close(): Promise<void>;
};

export async function openWebLab(): Promise<WebLab> {
  const appPort = await freePort();
  const site = await startSite({
    port: 0,
    testMode: true,
    allowedOrigins: [`http://127.0.0.1:${appPort}`],
  });
  const builds = [
    exportApp(projectRoot, 'web', { EXPO_PUBLIC_SITE_BASE_URL: site.url }),
    exportApp(blankAppRoot, 'web'),
    exportApp(peerAppRoot, 'web'),
  ];
  const servers = [site];
  const close = async () => {
    await Promise.all(servers.map((server) => server.close()));
    for (const dir of builds) rmSync(dir, { recursive: true, force: true });
  };
  try {
    const [app, blank, peer] = await Promise.all(
      builds.map((root, i) => startPreviewServer({ port: i === 0 ? appPort : 0, root })),
    );
    servers.push(app, blank, peer);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    return {
      browser,
      urls: { app: app.url, blank: blank.url, peer: peer.url, site: site.url },
      async serve(path, body) {
        const fault: Fault = { path, body };
        const response = await fetch(site.url + faultsPath, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
        if (!response.ok) throw new Error(`The site refused the answer for ${path}`);
      },
      async close() {
        await browser.close();
        await close();
      },
    };
  } catch (error) {
    await close();
    throw error;
  }
}

export type Viewport = { width: number; height: number };

// A fresh phone-sized touch screen with no cache, 390 × 844 unless told; `cpu` slows the CPU
// that many times.
export async function openPhone(
  browser: Browser,
  cpu: number,
  viewport: Viewport = { width: 390, height: 844 },
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, cdp, close: () => context.close() };
}
