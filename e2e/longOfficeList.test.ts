import type { Locator, Page } from 'playwright-core';

import { office } from '../scripts/bench/sampleDirectory';
import {
  closeLaterInterstitials,
  openApp,
  phoneTest,
  siteUrl,
  tapThroughInterstitial,
} from './harness';

// Two cards a row: 2,500 rows, whose names are long enough to make a card taller than its cell
// at common phone widths.
const officeCount = 5000;
const rowCount = officeCount / 2;
const lastOffice = office(officeCount - 1) as { phone: string };

// Answered in this page alone: the site is shared by the tests that run at the same time.
async function openLongCity(page: Page) {
  const body = JSON.stringify(Array.from({ length: officeCount }, (_, i) => office(i)));
  await page.route(`${siteUrl()}/api/curp-offices/2201`, (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': new URL(page.url()).origin },
      body,
    }),
  );
  await openApp(page);
  await tapThroughInterstitial(page, page.getByRole('button', { name: 'Oficinas CURP' }));
  await closeLaterInterstitials(page);
  await page.getByRole('button', { name: 'Querétaro', exact: true }).tap();
  await page.getByRole('button', { name: 'Santiago de Querétaro' }).tap();
  // The screens below stay in the page; the city's list is the last.
  const grid = page.getByTestId('directory-grid').last();
  await grid.getByRole('button').first().waitFor();
  return grid;
}

// The list's scroll length against its rows, each as tall as the cells drawn: beyond the rows
// there is only the padding around the grid and the room left for the back button. A card taller
// than its cell is drawn at its own height for a frame before every row grows to it, so the
// length is read once the drawn cells agree, or after two seconds of frames if they never do.
async function lengthBeyondRows(grid: Locator): Promise<number> {
  return grid.evaluate(
    (element, rows) =>
      new Promise<number>((resolve) => {
        let frames = 120;
        const read = () => {
          const heights = [...element.querySelectorAll('[data-testid="directory-cell"]')].map(
            (cell) => cell.getBoundingClientRect().height,
          );
          if (new Set(heights).size !== 1 && --frames > 0) return requestAnimationFrame(read);
          resolve(element.scrollHeight - rows * heights[0]);
        };
        read();
      }),
    rowCount,
  );
}

for (const width of [360, 390, 412]) {
  phoneTest(
    `at ${width} wide the office list is as long as its rows, down to the last office`,
    async ({ page }) => {
      const grid = await openLongCity(page);
      // The first rows are drawn and measured; a card taller than its cell lengthens every row.
      await page.waitForTimeout(500);
      const beyond = await lengthBeyondRows(grid);
      expect(beyond).toBeGreaterThanOrEqual(0);
      expect(beyond).toBeLessThan(200);

      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await grid.getByText(`Phone: ${lastOffice.phone}`, { exact: true }).waitFor();
      await expect(lengthBeyondRows(grid)).resolves.toBeCloseTo(beyond, 0);
    },
    { viewport: { width, height: 844 } },
  );
}
