import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const previewUrl = (): string => required('PREVIEW_URL');
export const siteUrl = (): string => required('SITE_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through Jest.`);
  return value;
}

const tracesDir = path.resolve(__dirname, '..', 'test-results', 'traces');

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

afterAll(async () => {
  await browser?.close();
});

// A browser step waits for what it needs, but a slow machine may need more than Jest's 5 s.
jest.setTimeout(60_000);

export type PhoneSession = {
  page: Page;
  context: BrowserContext;
  logs: string[];
  // Resolves once the page has logged a line that matches, the given number of times.
  untilLogged(pattern: RegExp, times: number): Promise<void>;
};

export type Viewport = { width: number; height: number };

// Android's font size setting scales every text size and nothing else. A browser has no such
// setting for pixel sizes, so the page's style rules have theirs multiplied as they are
// inserted; boxes that hold text then grow as they do on the phone.
function scaleFontSizes(scale: number): void {
  const scaled = (rule: string) =>
    rule.replace(
      /(font-size|line-height):\s*([\d.]+)px/g,
      (_match, property: string, size: string) => `${property}:${Number(size) * scale}px`,
    );
  for (const sheet of [CSSStyleSheet.prototype, CSSGroupingRule.prototype]) {
    const insertRule = sheet.insertRule;
    sheet.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
      return insertRule.call(this, scaled(rule), index);
    };
  }
}

// One phone-sized touch screen per test, 390 × 844 unless the test names another, at the
// font scale it names (1 by default); a failing test leaves its trace behind. A test that
// walks many screens names a longer time limit.
export function phoneTest(
  name: string,
  body: (session: PhoneSession) => Promise<void>,
  {
    viewport = { width: 390, height: 844 },
    fontScale = 1,
    timeoutMs,
  }: { viewport?: Viewport; fontScale?: number; timeoutMs?: number } = {},
): void {
  test(
    name,
    async () => {
      const context = await browser!.newContext({
        viewport,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'es-MX',
      });
      await context.tracing.start({ screenshots: true, snapshots: true });
      if (fontScale !== 1) await context.addInitScript(scaleFontSizes, fontScale);
      const page = await context.newPage();
      const logs: string[] = [];
      const waiting = new Set<{ pattern: RegExp; times: number; resolve: () => void }>();
      const count = (pattern: RegExp) => logs.filter((line) => pattern.test(line)).length;
      page.on('console', (message) => {
        logs.push(message.text());
        for (const waiter of waiting) {
          if (count(waiter.pattern) < waiter.times) continue;
          waiting.delete(waiter);
          waiter.resolve();
        }
      });
      const untilLogged = (pattern: RegExp, times: number) =>
        count(pattern) >= times
          ? Promise.resolve()
          : new Promise<void>((resolve) => waiting.add({ pattern, times, resolve }));
      try {
        await body({ page, context, logs, untilLogged });
        await context.tracing.stop();
      } catch (error) {
        mkdirSync(tracesDir, { recursive: true });
        await context.tracing.stop({
          path: path.join(tracesDir, `${name.replace(/\W+/g, '-')}.zip`),
        });
        throw error;
      } finally {
        await context.close();
      }
    },
    timeoutMs,
  );
}

// The local site in test mode answers a path with whatever a test asks for.
export async function setSiteFault(fault: {
  path: string;
  delayMs?: number;
  status?: number;
  contentType?: string | null;
  body?: string;
}): Promise<void> {
  const response = await fetch(`${siteUrl()}/__test/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`Setting a site fault failed: ${response.status}`);
}

export async function clearSiteFaults(): Promise<void> {
  await fetch(`${siteUrl()}/__test/faults`, { method: 'DELETE' });
}

const interstitial = (page: Page) => page.getByTestId('interstitial-ad');
const adLoaded = (text: string) => / loaded$/.test(text);

// Opens the app once the home screen's interstitial has loaded, so the first forward move
// of the run shows it.
export async function openApp(page: Page): Promise<void> {
  const homeAdLoaded = page.waitForEvent('console', (message) => adLoaded(message.text()));
  await page.goto(previewUrl());
  await page.getByRole('button', { name: 'Política de privacidad' }).waitFor();
  await homeAdLoaded;
}

// Opens the preview at an address of its own, as a pasted link does.
export const openAddress = (page: Page, path: string) =>
  page.goto(new URL(path, previewUrl()).href);

// Takes a gated step that is due to show an interstitial, and closes the ad.
export async function tapThroughInterstitial(page: Page, target: Locator): Promise<void> {
  await target.tap();
  await interstitial(page).waitFor();
  await page.getByTestId('interstitial-ad-close').tap();
  await interstitial(page).waitFor({ state: 'detached' });
}

// For walks that are not about ads: on a slow machine a later step may pass the gate's
// interval, and the ad it shows is closed before the next action.
export async function closeLaterInterstitials(page: Page): Promise<void> {
  await page.addLocatorHandler(interstitial(page), async () => {
    await page.getByTestId('interstitial-ad-close').tap();
  });
}

export const interstitialCount = (page: Page): Promise<number> => interstitial(page).count();
