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

// A finger's double tap on the floating back button: two touches at its place, the second
// landing on the back button of the screen that the first brought into view.
async function fingerDoubleTapOnBack(page: Page, gapMs: number): Promise<void> {
  const box = await page.getByRole('button', { name: backLabel }).boundingBox();
  if (!box) throw new Error('The back button is not on the screen.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The page's clock stands still but for the gap, so that the app sees the two touches exactly
  // that far apart however busy the machine is.
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

const fingerWalks = [
  {
    from: 'a guide',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Trámites CURP' }).tap();
      await page.getByRole('button', { name: guides[0].caption }).tap();
      await page.getByRole('button', { name: /^Consultar y descargar CURP/ }).waitFor();
    },
    beneath: guides[0].caption,
    further: 'Política de privacidad',
  },
  {
    from: 'the offices screen',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Oficinas CURP' }).tap();
      await page.getByRole('button', { name: 'Querétaro', exact: true }).tap();
      await page.getByRole('button', { name: 'Santiago de Querétaro' }).tap();
      await page
        .getByRole('button', { name: /^Módulo CURP del Registro Civil/ })
        .first()
        .waitFor();
    },
    beneath: 'Santiago de Querétaro',
    further: 'Aguascalientes',
  },
];

for (const { from, open, beneath, further } of fingerWalks) {
  for (const gapMs of [40, 150]) {
    phoneTest(
      `a finger's two touches ${gapMs} ms apart on the back button of ${from} close one screen`,
      async ({ page }) => {
        await page.clock.install();
        await openApp(page);
        await closeLaterInterstitials(page);
        await open(page);
        await fingerDoubleTapOnBack(page, gapMs);
        await page.getByRole('button', { name: beneath }).waitFor();
        // One press more goes one screen further back: the double tap closed one.
        await page.getByRole('button', { name: backLabel }).tap();
        await page.getByRole('button', { name: further, exact: true }).waitFor();
      },
    );
  }
}
