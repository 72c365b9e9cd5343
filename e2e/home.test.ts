import { phoneTest, previewUrl } from './harness';

const adLoaded = (text: string) => / loaded$/.test(text);

phoneTest(
  'the first forward move shows an interstitial, the next within 20 s none',
  async ({ page }) => {
    const homeAdLoaded = page.waitForEvent('console', (message) => adLoaded(message.text()));
    await page.goto(previewUrl());
    await page.getByRole('button', { name: 'Política de privacidad' }).waitFor();
    await homeAdLoaded;

    await page.getByRole('button', { name: 'Trámites CURP' }).tap();
    const ad = page.getByTestId('interstitial-ad');
    await ad.waitFor();
    const menuAdLoaded = page.waitForEvent('console', (message) => adLoaded(message.text()));
    await page.getByTestId('interstitial-ad-close').tap();
    await ad.waitFor({ state: 'detached' });
    for (const caption of [
      'CURP Certificada',
      'Sacar CURP',
      'CURP Primera Vez',
      'Consultar CURP',
    ]) {
      await page.getByRole('button', { name: caption }).waitFor();
    }
    await page.getByRole('button', { name: 'Imprimir CURP' }).waitFor();
    await menuAdLoaded;

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Trámites CURP' }).tap();
    await page.getByRole('button', { name: 'Consultar CURP' }).waitFor();
    expect(await ad.count()).toBe(0);
  },
);
