import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export type PhoneSession = { page: Page; context: BrowserContext; logs: string[] };

// One phone-sized touch screen per test; a failing test leaves its trace behind.
export function phoneTest(name: string, body: (session: PhoneSession) => Promise<void>): void {
  test(name, async () => {
    const context = await browser!.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-MX',
    });
    await context.tracing.start({ screenshots: true, snapshots: true });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    try {
      await body({ page, context, logs });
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
  });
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
