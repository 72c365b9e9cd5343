import { interstitialCount, openApp, phoneTest } from './harness';

phoneTest(
  'the privacy policy scrolls to its last heading and goes back, with no ad',
  async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Política de privacidad' }).tap();
    await page.getByText('Privacy Policy', { exact: true }).waitFor();

    const lastContact = page.getByText('Contact Us', { exact: true }).last();
    await lastContact.scrollIntoViewIfNeeded();
    expect(await lastContact.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Trámites CURP' }).waitFor();
    expect(await interstitialCount(page)).toBe(0);
  },
);
