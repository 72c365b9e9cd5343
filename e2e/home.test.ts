import { interstitialCount, openApp, phoneTest, tapThroughInterstitial } from './harness';

const guideCaptions = [
  'CURP Certificada',
  'Sacar CURP',
  'CURP Primera Vez',
  'Consultar CURP',
  'Imprimir CURP',
];

phoneTest(
  'the first forward move shows an interstitial, the next within 20 s none',
  async ({ page }) => {
    await openApp(page);
    const menuAdLoaded = page.waitForEvent('console', (message) => / loaded$/.test(message.text()));
    await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
    for (const caption of guideCaptions) {
      await page.getByRole('button', { name: caption }).waitFor();
    }
    await menuAdLoaded;

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Trámites CURP' }).tap();
    await page.getByRole('button', { name: 'Consultar CURP' }).waitFor();
    expect(await interstitialCount(page)).toBe(0);
  },
);
