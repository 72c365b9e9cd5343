import type { Locator } from 'playwright-core';

import { guides } from '../src/guides/guides';
import {
  closeLaterInterstitials,
  openApp,
  phoneTest,
  tapThroughInterstitial,
  type Viewport,
} from './harness';

type Box = { x: number; y: number; width: number; height: number };

// Where the text itself is drawn, whatever its element's box: clipped text still extends
// beyond the box that clips it.
const textBox = (text: Locator): Promise<Box> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not drawn.');
  return box;
}

async function expectInside(text: Locator, container: Locator): Promise<void> {
  const [inner, outer] = await Promise.all([textBox(text), boxOf(container)]);
  const slack = 0.5;
  expect(inner.height).toBeGreaterThan(0);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

// A paragraph's box lies inside the container and holds all of its text. Its lines end in
// the spaces they break at, which hang past the box undrawn, so the text's own extent is no
// measure here.
async function expectWhole(text: Locator, container: Locator): Promise<void> {
  const [inner, outer] = await Promise.all([boxOf(text), boxOf(container)]);
  const slack = 0.5;
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + slack);
  const overflow = await text.evaluate((element) => ({
    x: element.scrollWidth - element.clientWidth,
    y: element.scrollHeight - element.clientHeight,
  }));
  expect(overflow).toEqual({ x: 0, y: 0 });
}

// Two narrow phones, where the label takes three lines, and a wider one, where it fits in two.
const viewports: Viewport[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

for (const viewport of viewports) {
  phoneTest(
    `at ${viewport.width} × ${viewport.height} the procedures captions and the guide button's label lie inside their boxes`,
    async ({ page }) => {
      await openApp(page);
      await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
      await closeLaterInterstitials(page);
      for (const caption of [...guides.map((guide) => guide.caption), 'Verificar CURP']) {
        const card = page.getByRole('button', { name: caption, exact: true });
        await expectInside(card.getByText(caption, { exact: true }), card);
      }

      await page.getByRole('button', { name: 'Consultar CURP', exact: true }).tap();
      const button = page.getByRole('button', { name: /^Consultar y descargar CURP/ });
      const label = button.getByText(/CONSULTAR Y DESCARGAR CURP/);
      await expectInside(label, button);
      // 60 high, unless the label needs more: then as high as the label and its padding.
      const [{ height: labelHeight }, { height }] = await Promise.all([
        boxOf(label),
        boxOf(button),
      ]);
      expect(height).toBeCloseTo(Math.max(60, labelHeight + 8), 0);
    },
    { viewport },
  );
}

for (const viewport of viewports) {
  phoneTest(
    `at ${viewport.width} × ${viewport.height} what the checker says lies inside the screen`,
    async ({ page }) => {
      await openApp(page);
      await closeLaterInterstitials(page);
      await page.getByRole('button', { name: 'Trámites CURP' }).tap();
      await page.getByRole('button', { name: 'Verificar CURP', exact: true }).tap();
      // A problem in every part that can show one, and X to explain in two parts.
      await page.getByRole('textbox', { name: 'CURP', exact: true }).fill('BOXW311320ZXXRXN0812');
      const checker = page.getByTestId('curp-checker');
      await checker.getByText('Sobran 2 caracteres.').waitFor();
      expect((await boxOf(checker)).width).toBeLessThanOrEqual(viewport.width);
      for (const text of await checker.getByText(/\S/).all()) await expectWhole(text, checker);

      const button = page.getByRole('button', { name: 'Consultar en el portal oficial' });
      await expectInside(button.getByText('Consultar en el portal oficial'), button);
      expect((await boxOf(button)).height).toBeGreaterThanOrEqual(48);
      expect(
        (await boxOf(page.getByRole('textbox', { name: 'CURP' }))).height,
      ).toBeGreaterThanOrEqual(48);
    },
    { viewport },
  );
}
