// How long a tap on the city of 5,000 offices takes to show the first office card, next to
// JSON.parse of the same body in the same page, the CPU slowed four times: the fetch, the
// decode, the records and the first cards drawn, over the parse alone.
import { cityButton, officesPath, serveLongCity, walkTowardsCity } from './longCity';
import { median } from './median';
import { openPhone, type WebLab } from './webLab';

const rounds = 9;
const parsesPerRound = 3;

// What the page notes of one tap: when the finger went down, when the first card came.
type Timing = { downAt?: number; shownAt?: number };
type BenchWindow = { timing: Timing; officesBody: string };

export async function firstCardFigures(lab: WebLab): Promise<string[]> {
  await serveLongCity(lab);
  const phone = await openPhone(lab.browser, 1);
  try {
    const { page, cdp } = phone;
    await walkTowardsCity(page, lab.urls.app, 2);
    await page.addLocatorHandler(page.getByTestId('interstitial-ad'), async () => {
      await page.getByTestId('interstitial-ad-close').click();
    });
    await page.evaluate(async (url) => {
      (window as unknown as BenchWindow).officesBody = await (await fetch(url)).text();
    }, lab.urls.site + officesPath);
    const grids = page.getByTestId('directory-grid');
    const gridsBelow = await grids.count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const taps: number[] = [];
    const parses: number[] = [];
    for (let round = 0; round < rounds; round++) {
      await page.evaluate((below) => {
        const timing: Timing = {};
        (window as unknown as BenchWindow).timing = timing;
        addEventListener('pointerdown', (event) => (timing.downAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        new MutationObserver((_, observer) => {
          const shown = document.querySelectorAll('[data-testid="directory-grid"]');
          if (shown.length <= below) return;
          if (!shown[shown.length - 1].querySelector('[data-testid="directory-cell"]')) return;
          timing.shownAt = performance.now();
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      }, gridsBelow);
      await cityButton(page).click();
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).timing.shownAt !== undefined,
      );
      const { downAt, shownAt } = await page.evaluate(
        () => (window as unknown as BenchWindow).timing,
      );
      taps.push(shownAt! - downAt!);
      for (let i = 0; i < parsesPerRound; i++) {
        parses.push(
          await page.evaluate(() => {
            const start = performance.now();
            JSON.parse((window as unknown as BenchWindow).officesBody);
            return performance.now() - start;
          }),
        );
      }
      await page.getByRole('button', { name: 'Regresar' }).click();
      await page.waitForFunction((below) => {
        return document.querySelectorAll('[data-testid="directory-grid"]').length === below;
      }, gridsBelow);
    }
    const [tap, parse] = [median(taps), median(parses)];
    // The times beside the ratio: a leaner body parses faster, which alone raises the ratio.
    return [
      `tap → first office card: ${(tap / parse).toFixed(1)}× JSON.parse of the same body ` +
        `(${Math.round(tap)} ms over ${parse.toFixed(1)} ms)`,
    ];
  } finally {
    await phone.close();
  }
}
