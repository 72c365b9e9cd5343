// How long the web preview takes from navigation to the home screen's content, next to
// Expo's blank app built from the same node_modules: a fresh browser context each time, no
// cache, the CPU slowed four times, the two apps loaded in turn so drift touches both alike.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../browser/findChromium';
import { startPreviewServer } from '../serve-web';
import { exportApp, projectRoot } from './expoExport';

const rounds = 9;
const contentMark = 'content-shown';

type Subject = { root: string; shownText: string };

const app: Subject = { root: projectRoot, shownText: 'Política de privacidad' };
const blankApp: Subject = {
  root: path.join(projectRoot, 'scripts', 'blank-app'),
  shownText: 'Open up App.tsx',
};

// Milliseconds from the start of navigation until the text is in the page.
async function timeToContent(browser: Browser, url: string, shownText: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(
      ({ text, mark }) => {
        new MutationObserver((_, observer) => {
          if (!document.body?.textContent?.includes(text)) return;
          observer.disconnect();
          performance.mark(mark);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { text: shownText, mark: contentMark },
    );
    await page.goto(url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      contentMark,
    );
    return await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0].startTime,
      contentMark,
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function coldStartFigure(): Promise<string> {
  const subjects = [app, blankApp];
  const builds = subjects.map(({ root }) => exportApp(root, 'web'));
  const servers = await Promise.all(builds.map((root) => startPreviewServer({ port: 0, root })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const load = (i: number) => timeToContent(browser, servers[i].url, subjects[i].shownText);
    // The first loads warm the browser and the servers up; they are not counted.
    await load(0);
    await load(1);
    const times: number[][] = [[], []];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) times[i].push(await load(i));
    }
    return `cold start: ${(median(times[0]) / median(times[1])).toFixed(2)}`;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    for (const dir of builds) rmSync(dir, { recursive: true, force: true });
  }
}
