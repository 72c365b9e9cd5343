import { startSite, type RunningServer } from '../server/start';
import { officialPortalUrl } from '../src/officialPortal';
import {
  closeLaterInterstitials,
  openApp,
  phoneTest,
  previewUrl,
  siteUrl,
  tapThroughInterstitial,
  type PhoneSession,
} from './harness';

const webPage = 'iframe[title="Página web"]';
const officialForm = 'iframe[title="Formulario oficial de consulta de la CURP"]';

const isInWindow = (element: Element) => {
  const { top, bottom, right } = element.getBoundingClientRect();
  return top >= 0 && bottom <= window.innerHeight && right <= window.innerWidth;
};

// Home → procedures → a guide → its big button, the road of every user to the form page.
async function openFormPage({ page }: PhoneSession): Promise<string> {
  await openApp(page);
  await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
  await closeLaterInterstitials(page);
  await page.getByRole('button', { name: 'Consultar CURP' }).tap();
  await page.getByRole('heading', { name: 'Pasos para consultar la CURP' }).waitFor();
  const formPageUrl = `${siteUrl()}/curp-iframe`;
  await page
    .getByRole('button', { name: 'Consultar y descargar CURP, ¡Pulse aquí!', exact: true })
    .tap();
  return formPageUrl;
}

phoneTest('a guide opens the form page of the site inside the app', async (session) => {
  const { page, logs, untilLogged } = session;
  const formPageUrl = await openFormPage(session);
  const frame = page.locator(webPage);
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(formPageUrl);
  const formPage = page.frameLocator(webPage);
  await formPage.getByRole('heading', { name: 'Consulta tu CURP' }).waitFor();
  expect(logs).toContain(`Page started loading: ${formPageUrl}`);
  await untilLogged(new RegExp(`^Page finished loading: ${formPageUrl}$`), 1);

  // The page works in an origin of its own, which is all that the frame gives it.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // In test mode the page frames the site's stand-in form. Sent from the keyboard: Playwright's
  // tap cannot always place a touch in a frame that Chromium runs in a process of its own.
  const form = formPage.frameLocator(officialForm);
  await form.getByLabel('CURP').fill('HEGG560427MVZRRL04');
  await form.getByLabel('CURP').press('Enter');
  await form.getByText('La CURP tiene un formato válido.', { exact: false }).waitFor();
});

describe('the form page as the site online serves it', () => {
  // The site as `npm run site` starts it, with the official address of its setting; the
  // preview's request for the form page is answered from it.
  let online: RunningServer;
  beforeAll(async () => {
    online = await startSite({ port: 0, allowedOrigins: [new URL(previewUrl()).origin] });
  });
  afterAll(() => online.close());

  async function withOnlineFormPage({ page }: PhoneSession) {
    await page.route(`${siteUrl()}/curp-iframe`, (route) =>
      route.continue({ url: `${online.url}/curp-iframe` }),
    );
    // The official site is answered here: no test reaches the internet.
    await page.route(officialPortalUrl, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="es"><h1>Trámites CURP oficial</h1><form><label>Clave<input></label></form></html>',
      }),
    );
  }

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 412, height: 915 },
  ]) {
    phoneTest(
      `shows its heading, its link and the official form at ${viewport.width} × ${viewport.height}`,
      async (session) => {
        const { page } = session;
        await withOnlineFormPage(session);
        await openFormPage(session);
        const formPage = page.frameLocator(webPage);
        const heading = formPage.getByRole('heading', { name: 'Consulta tu CURP' });
        const link = formPage.getByRole('link', { name: 'Abrir la consulta oficial' });
        await link.waitFor();
        // Both in the page's first screen, and the page's frame within the phone's.
        for (const shown of [heading, link]) {
          expect(await shown.evaluate(isInWindow)).toBe(true);
        }
        // Only the official form scrolls, inside its frame; the page around it does not.
        expect(
          await heading.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight),
        ).toBe(true);
        const frameBox = (await page.locator(webPage).boundingBox())!;
        expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(viewport.height);
        expect(frameBox.x + frameBox.width).toBeLessThanOrEqual(viewport.width);
        expect(await formPage.locator(officialForm).getAttribute('src')).toBe(officialPortalUrl);
        await formPage.frameLocator(officialForm).getByLabel('Clave').waitFor();

        // A touch at the link's place on the screen: Playwright's own tap cannot always reach
        // into a frame that Chromium runs in a process of its own.
        const linkBox = await link.evaluate((element) => element.getBoundingClientRect().toJSON());
        await page.touchscreen.tap(
          frameBox.x + linkBox.x + linkBox.width / 2,
          frameBox.y + linkBox.y + linkBox.height / 2,
        );
        const official = page.frameLocator(webPage);
        await official.getByRole('heading', { name: 'Trámites CURP oficial' }).waitFor();
        expect(await official.locator('iframe').count()).toBe(0);
      },
      { viewport },
    );
  }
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
  const frame = page.locator(webPage);
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe('https://www.gob.mx/curp/');
});
