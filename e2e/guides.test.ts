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
  const form = page.frameLocator('iframe[title="Página web"]');
  await form.getByRole('heading', { name: 'Consulta tu CURP' }).waitFor();
  expect(logs).toContain(`Page started loading: ${formPageUrl}`);
  await finished;

  // The page works in an origin of its own, which is all that the frame gives it.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // Sent from the keyboard: Playwright's tap cannot always place a touch in a frame that
  // Chromium runs in a process of its own, as it may an origin of its own.
  await form.getByLabel('CURP').fill('HEGG560427MVZRRL04');
  await form.getByLabel('CURP').press('Enter');
  await form.getByText('La CURP tiene un formato válido.', { exact: false }).waitFor();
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
