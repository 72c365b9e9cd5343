import type { Page } from 'playwright-core';

import { guides } from '../src/guides/guides';
import { closeLaterInterstitials, openApp, phoneTest } from './harness';

// Both taps land before the next screen is drawn, as they do on a phone whose JavaScript is
// busy. The preview's buttons take a tap as a click.
async function doubleTap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

const backLabel = 'Regresar';

// From home: what the button opens, and a button of home's to wait for on the way back.
const homeButtons = [
  { tapped: 'Trámites CURP', opened: guides[0].caption, home: 'Política de privacidad' },
  { tapped: 'Política de privacidad', opened: 'Privacy Policy', home: 'Trámites CURP' },
];

for (const { tapped, opened, home } of homeButtons) {
  phoneTest(
    `two quick taps on "${tapped}" open one screen, and one back press returns`,
    async ({ page }) => {
      await openApp(page);
      await closeLaterInterstitials(page);
      await doubleTap(page, tapped);
      const shown = page.getByText(opened, { exact: true });
      await shown.waitFor();

      await page.getByRole('button', { name: backLabel }).tap();
      await page.getByRole('button', { name: home }).waitFor();
      expect(await shown.count()).toBe(0);
    },
  );
}

phoneTest('two quick presses of the back button close one screen', async ({ page }) => {
  await openApp(page);
  await closeLaterInterstitials(page);
  await page.getByRole('button', { name: 'Trámites CURP' }).tap();
  await page.getByRole('button', { name: guides[0].caption }).tap();
  await page.getByRole('button', { name: /^Consultar y descargar CURP/ }).waitFor();

  await doubleTap(page, backLabel);
  await page.getByRole('button', { name: guides[0].caption }).waitFor();
  await page.getByRole('button', { name: backLabel }).tap();
  await page.getByRole('button', { name: 'Trámites CURP' }).waitFor();
});
