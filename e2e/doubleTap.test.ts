import { guides } from '../src/guides/guides';
import { closeLaterInterstitials, openApp, phoneTest } from './harness';

phoneTest(
  'two quick taps on a card open one screen, and one back press returns',
  async ({ page }) => {
    await openApp(page);
    await closeLaterInterstitials(page);
    // Both taps land before the next screen is drawn, as they do on a phone whose JavaScript is
    // busy. The preview's buttons take a tap as a click.
    await page.getByRole('button', { name: 'Trámites CURP' }).evaluate((card: HTMLElement) => {
      card.click();
      card.click();
    });
    const guideCard = page.getByRole('button', { name: guides[0].caption });
    await guideCard.waitFor();

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Política de privacidad' }).waitFor();
    expect(await guideCard.count()).toBe(0);
  },
);
