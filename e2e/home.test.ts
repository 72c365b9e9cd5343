import { guides } from '../src/guides/guides';
import { interstitialCount, openApp, phoneTest, tapThroughInterstitial } from './harness';

const adLoaded = / loaded$/;

phoneTest(
  'the first forward move shows an interstitial, the next within the gate interval none',
  async ({ page, untilLogged }) => {
    await openApp(page);
    await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
    for (const { caption } of guides) {
      await page.getByRole('button', { name: caption }).waitFor();
    }
    // Home's first ad, the menu's, and home's next one after the close: an ad is ready on
    // home again, so only the cap can keep it from showing.
    await untilLogged(adLoaded, 3);

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Trámites CURP' }).tap();
    await page.getByRole('button', { name: 'Consultar CURP' }).waitFor();
    expect(await interstitialCount(page)).toBe(0);
  },
);
