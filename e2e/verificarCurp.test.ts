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
    expect(await field(page).inputValue()).toBe('boxw 310820-h');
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
    expect(await field(page).inputValue()).toBe('sabc-560626-mdflrn01');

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

const caret = (page: Page) =>
  field(page).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

phoneTest(
  'a character typed in the middle of the key stays where it is typed',
  async ({ page }) => {
    await openChecker(page);
    await field(page).pressSequentially('boxw310820hnerxn9');
    await verdict(page).getByText('Falta 1 carácter.').waitFor();

    // The forgotten 0 before the last character, then the next key right after it.
    await field(page).press('ArrowLeft');
    await field(page).press('0');
    expect(await caret(page)).toEqual([17, 17]);
    expect(await field(page).inputValue()).toBe('boxw310820hnerxn09');
    await verdict(page).getByText('La CURP tiene un formato válido.').waitFor();

    // A space and a lower-case letter after the initials.
    await field(page).evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
    await field(page).press('Space');
    expect(await caret(page)).toEqual([5, 5]);
    await field(page).press('q');
    expect(await field(page).inputValue()).toBe('boxw q310820hnerxn09');
    expect(await caret(page)).toEqual([6, 6]);
    await verdict(page).getByText('Sobra 1 carácter.').waitFor();
  },
);

phoneTest('a paste longer than the field is cut, and the verdict says so', async ({ page }) => {
  await openChecker(page);
  await field(page).focus();
  await page.keyboard.insertText(`SABC560626MDFLRN01${' '.repeat(100_000)}`);
  await verdict(page)
    .getByText('Lo que pegaste era muy largo: el campo guarda solo sus primeros 64 caracteres.')
    .waitFor();
  expect(await field(page).inputValue()).toHaveLength(64);
  await verdict(page).getByText('La CURP tiene un formato válido.').waitFor();
});

phoneTest('the checker opens the form page of the site in the app', async ({ page }) => {
  await openChecker(page);
  await page.getByRole('button', { name: 'Consultar en el portal oficial', exact: true }).tap();
  const frame = page.locator('iframe[title="Página web"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${siteUrl()}/curp-iframe`);
});

// Fills "¿Coinciden tus datos?" as a person would, with the key above one letter off.
async function compareMaria(page: Page): Promise<void> {
  await field(page).pressSequentially('PEHJ690101MDFRRS00');
  const data = page.getByTestId('curp-checker');
  await data.getByRole('textbox', { name: 'Nombre o nombres' }).pressSequentially('María Luisa');
  await data.getByRole('textbox', { name: 'Primer apellido' }).pressSequentially('Pérez');
  await data.getByRole('textbox', { name: 'Segundo apellido' }).pressSequentially('Hernández');
  await data.getByRole('textbox', { name: 'Día' }).pressSequentially('1');
  await data.getByRole('textbox', { name: 'Mes' }).pressSequentially('1');
  await data.getByRole('textbox', { name: 'Año' }).pressSequentially('1969');
  await data.getByRole('radio', { name: 'Mujer' }).tap();
  await data.getByRole('button', { name: /^Entidad de nacimiento/ }).tap();
  await data.getByRole('radio', { name: 'Ciudad de México' }).tap();
}

for (const fontScale of [1, 2]) {
  phoneTest(
    `at 320 × 568 and font scale ${fontScale}, the comparison shows where the key departs and leads to the correction section`,
    async ({ page, logs }) => {
      const requests: string[] = [];
      page.on('request', (request) =>
        requests.push(`${request.url()} ${request.postData() ?? ''}`),
      );
      await openChecker(page);
      await compareMaria(page);
      const comparison = page.getByTestId('curp-comparison');
      await comparison
        .getByText('Iniciales: Con tus datos, las iniciales serían PEHL; tu CURP dice PEHJ.')
        .waitFor();
      await comparison.getByText('Sexo: Coincide').waitFor();
      expect(await comparison.getAttribute('aria-live')).toBe('polite');

      // Nothing wider than the phone: every line wraps inside the window.
      const overflow = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="curp-checker"] *')].filter(
            (element) => element.getBoundingClientRect().right > window.innerWidth + 0.5,
          ).length,
      );
      expect(overflow).toBe(0);

      // Words with letters beyond hex, which no chunk's hash can hold.
      for (const typed of ['MARÍA', 'LUISA', 'PEREZ', 'PÉREZ', 'HERNÁNDEZ', 'PEHJ690101']) {
        expect(requests.filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
        expect(logs.filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
      }
      expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([
        0, 0,
      ]);

      await page.getByRole('button', { name: 'Cómo corregir tu CURP', exact: true }).tap();
      const section = page.getByText('¿Qué hacer si mi CURP tiene un error?', { exact: true });
      await section.waitFor();
      // The guide opens at the section, not at its top: the heading stands in the upper half.
      await section.evaluate(
        (heading) =>
          new Promise<void>((resolve) => {
            const check = () => {
              const { top } = heading.getBoundingClientRect();
              if (top >= 0 && top < window.innerHeight / 2) resolve();
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
    },
    { viewport: { width: 320, height: 568 }, fontScale },
  );
}
