import type { Page } from 'playwright-core';

import { closeLaterInterstitials, openApp, phoneTest, siteUrl } from './harness';

const field = (page: Page) => page.getByRole('textbox', { name: 'CURP', exact: true });
const verdict = (page: Page) => page.getByTestId('curp-verdict');

async function openChecker(page: Page): Promise<void> {
  await openApp(page);
  await closeLaterInterstitials(page);
  await page.getByRole('button', { name: 'Trámites CURP' }).tap();
  await page.getByRole('button', { name: 'Verificar CURP', exact: true }).tap();
  await field(page).waitFor();
}

phoneTest(
  'the checker reads a key as it is typed and sends, logs and keeps none of it',
  async ({ page, logs }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.url()} ${request.postData() ?? ''}`));
    await openChecker(page);
    expect(await field(page).getAttribute('autocomplete')).toBe('off');
    expect(await field(page).getAttribute('autocorrect')).toBe('off');
    expect(await field(page).getAttribute('spellcheck')).toBe('false');
    expect(await verdict(page).getAttribute('aria-live')).toBe('polite');

    await field(page).pressSequentially('boxw 310820-h');
    expect(await field(page).inputValue()).toBe('BOXW310820H');
    await verdict(page).getByText('Faltan 7 caracteres.').waitFor();
    // 2031 is still to come, so the open century offers 1931 alone.
    await page.getByText('Fecha de nacimiento: 20 de agosto de 1931', { exact: true }).waitFor();

    await field(page).pressSequentially('NERXN08');
    await verdict(page)
      .getByText(
        'El último carácter no coincide con los 17 anteriores: revisa que hayas copiado bien toda la clave.',
      )
      .waitFor();
    await page.getByText('Entidad de nacimiento: Nació en el extranjero').waitFor();

    // A pasted key arrives whole.
    await field(page).fill('');
    await page.keyboard.insertText('sabc-560626-mdflrn01');
    await verdict(page).getByText('La CURP tiene un formato válido.').waitFor();
    expect(await field(page).inputValue()).toBe('SABC560626MDFLRN01');

    for (const typed of ['BOXW', 'SABC', '310820', '560626']) {
      expect(requests.filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
      expect(logs.filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
    }

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Verificar CURP', exact: true }).tap();
    expect(await field(page).inputValue()).toBe('');
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
  },
);

phoneTest('the checker opens the form page of the site in the app', async ({ page }) => {
  await openChecker(page);
  await page.getByRole('button', { name: 'Consultar en el portal oficial', exact: true }).tap();
  const frame = page.locator('iframe[title="Página web"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${siteUrl()}/curp-iframe`);
});
