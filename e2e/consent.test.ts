import { type Page } from 'playwright-core';

import { openApp, phoneTest, previewUrl } from './harness';

const consentMessage = (page: Page) => page.getByTestId('consent-message');
const privacyOptions = (page: Page) =>
  page.getByRole('button', { name: 'Preferencias de privacidad' });

// As the SDK's debug geography places a test device, before the app's code runs.
const placeInEea = (page: Page) =>
  page.addInitScript(() => {
    globalThis.adsDebugGeography = 'EEA';
  });

phoneTest(
  'in Mexico no consent message shows and no privacy options are offered',
  async ({ page }) => {
    await openApp(page);
    await expect(consentMessage(page).count()).resolves.toBe(0);
    await expect(privacyOptions(page).count()).resolves.toBe(0);
    await page.getByTestId('banner-ad').waitFor();
  },
);

phoneTest(
  'where consent is required, home shows at once, then the message; consent brings the ads',
  async ({ page, logs }) => {
    await placeInEea(page);
    await page.goto(previewUrl());
    await page.getByRole('button', { name: 'Trámites CURP' }).waitFor({ state: 'attached' });
    await consentMessage(page).waitFor();
    expect(logs.filter((line) => / loaded$/.test(line))).toEqual([]);
    await expect(page.getByTestId('banner-ad').count()).resolves.toBe(0);

    const loaded = page.waitForEvent('console', (message) => / loaded$/.test(message.text()));
    await page.getByRole('button', { name: 'Consentir' }).tap();
    await consentMessage(page).waitFor({ state: 'detached' });
    await loaded;
    await page.getByTestId('banner-ad').waitFor();
    await privacyOptions(page).waitFor();
  },
);

phoneTest(
  'closing the message without consent requests no ad, and the options ask again',
  async ({ page, logs }) => {
    await placeInEea(page);
    await page.goto(previewUrl());
    await page.getByRole('button', { name: 'Cerrar' }).tap();
    await privacyOptions(page).tap();
    await consentMessage(page).waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).tap();
    await consentMessage(page).waitFor({ state: 'detached' });
    expect(logs.filter((line) => / loaded$/.test(line))).toEqual([]);
    await expect(page.getByTestId('banner-ad').count()).resolves.toBe(0);
  },
);
