// A city of 5,000 offices on the local site, and the walk from the home screen to it.
import type { Locator, Page } from 'playwright-core';

import { office } from './sampleDirectory';
import type { WebLab } from './webLab';

export const officeCount = 5000;
export const officesPath = '/api/curp-offices/2201';
const walk = ['Oficinas CURP', 'Querétaro', 'Santiago de Querétaro'];

export async function serveLongCity({ serve }: WebLab): Promise<void> {
  await serve('/api/curp-states', JSON.stringify([{ id: 22, name: 'Querétaro' }]));
  await serve('/api/curp-cities/22', JSON.stringify([{ id: 2201, name: 'Santiago de Querétaro' }]));
  await serve(
    officesPath,
    JSON.stringify(Array.from({ length: officeCount }, (_, i) => office(i))),
  );
}

// The screens below stay in the page; the last grid is the top screen's.
export const topGrid = (page: Page): Locator => page.getByTestId('directory-grid').last();

// Taps from the home screen through the screens before the city's (all of them unless told),
// closing the interstitial that the first forward tap shows, as a user would.
export async function walkTowardsCity(page: Page, appUrl: string, steps = walk.length) {
  await page.goto(appUrl);
  const closeAd = page.getByTestId('interstitial-ad-close');
  for (const name of walk.slice(0, steps)) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(500);
    if (await closeAd.isVisible()) await closeAd.click();
  }
}

export async function openLongCity(page: Page, appUrl: string): Promise<Locator> {
  await walkTowardsCity(page, appUrl);
  const grid = topGrid(page);
  await grid.getByRole('button').first().waitFor();
  return grid;
}

// The city's button on the cities screen.
export const cityButton = (page: Page): Locator =>
  page.getByRole('button', { name: walk[walk.length - 1], exact: true });
