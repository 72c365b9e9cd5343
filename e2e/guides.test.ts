import {
  closeLaterInterstitials,
  openApp,
  phoneTest,
  siteUrl,
  tapThroughInterstitial,
} from './harness';

phoneTest('a guide opens the form page of the site inside the app', async ({ page, logs }) => {
  await openApp(page);
  await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
  await closeLaterInterstitials(page);

  await page.getByRole('button', { name: 'Consultar CURP' }).tap();
  await page.getByRole('heading', { name: 'Pasos para consultar la CURP' }).waitFor();
  const formPageUrl = `${siteUrl()}/curp-iframe`;
  const finished = page.waitForEvent(
    'console',
    (message) => message.text() === `Page finished loading: ${formPageUrl}`,
  );
  await page
    .getByRole('button', { name: 'Consultar y descargar CURP, ¡Pulse aquí!', exact: true })
    .tap();

  const frame = page.locator('iframe[title="Página web"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(formPageUrl);
  await page
    .frameLocator('iframe[title="Página web"]')
    .getByRole('heading', { name: 'Consulta tu CURP' })
    .waitFor();
  expect(logs).toContain(`Page started loading: ${formPageUrl}`);
  await finished;
});

phoneTest('a link of an article opens in the app from the keyboard too', async ({ page }) => {
  // The portal's page is answered here: no test reaches the internet.
  await page.route('https://www.gob.mx/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Portal</p>' }),
  );
  await openApp(page);
  await closeLaterInterstitials(page);
  await page.getByRole('button', { name: 'Trámites CURP' }).tap();
  await page.getByRole('button', { name: 'Consultar CURP' }).tap();
  const link = page.getByRole('link', { name: 'https://www.gob.mx/curp/' }).first();
  await link.focus();
  await page.keyboard.press('Enter');
  const frame = page.locator('iframe[title="Página web"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe('https://www.gob.mx/curp/');
});
