import type { Page } from 'playwright-core';

import type { Route } from '../src/navigation/pageProps';
import { screenAddresses, screenNames } from '../src/testing/screenNames';
import {
  closeLaterInterstitials,
  interstitialCount,
  openAddress,
  openApp,
  phoneTest,
  tapThroughInterstitial,
} from './harness';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const showing = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 1, exact: true }).first().waitFor();
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).tap();

const addressed = (Object.entries(screenAddresses) as [Route, string | null][]).flatMap(
  ([route, path]) => (path === null ? [] : [{ path, name: screenNames[route] }]),
);

phoneTest(
  'each screen opens at its address, named, with no ad',
  async ({ page }) => {
    for (const { path, name } of addressed) {
      await openAddress(page, path);
      await showing(page, name);
      expect(await page.title()).toBe(name);
      expect(pathOf(page)).toBe(path);
      expect(await interstitialCount(page)).toBe(0);
    }
  },
  // A fresh start of the app at every screen's address: minutes when the machine is busy.
  { timeoutMs: 180_000 },
);

phoneTest(
  'a pasted address opens its screen over the stack the app would have built',
  async ({ page }) => {
    await openAddress(page, '/oficinas/22/ciudades/2201');
    await page
      .getByRole('button', { name: /Registro Civil/ })
      .first()
      .waitFor();
    await showing(page, 'Santiago de Querétaro');
    await back(page);
    await showing(page, 'Querétaro');
    expect(pathOf(page)).toBe('/oficinas/22');
    await back(page);
    await showing(page, 'Oficinas CURP');
    await back(page);
    await showing(page, 'Inicio');
    expect(pathOf(page)).toBe('/');

    await openAddress(page, '/guias/consultar-curp');
    await showing(page, 'Consultar CURP');
    await back(page);
    await showing(page, 'Trámites CURP');
    await back(page);
    await page.getByRole('button', { name: 'Política de privacidad' }).waitFor();
  },
);

const adShown = /^Interstitial ad showed full screen content\.$/;

phoneTest(
  'the browser goes back one screen, past no gate, and a reload stays',
  async ({ page, logs }) => {
    await openApp(page);
    await tapThroughInterstitial(page, page.getByRole('button', { name: 'Trámites CURP' }));
    await closeLaterInterstitials(page);
    await page.getByRole('button', { name: 'Consultar CURP', exact: true }).tap();
    await showing(page, 'Consultar CURP');
    expect(pathOf(page)).toBe('/guias/consultar-curp');

    // The web page keeps the guide's address: no address opens a page of its own.
    await page.getByRole('button', { name: 'Consultar y descargar CURP, ¡Pulse aquí!' }).tap();
    await showing(page, 'Página web');
    expect(pathOf(page)).toBe('/guias/consultar-curp');
    await page.goBack();
    await showing(page, 'Consultar CURP');
    await page.reload();
    await showing(page, 'Consultar CURP');

    const adsBefore = logs.filter((line) => adShown.test(line)).length;
    await page.goBack();
    await showing(page, 'Trámites CURP');
    expect(pathOf(page)).toBe('/tramites');
    await page.goForward();
    await showing(page, 'Consultar CURP');
    await page.goBack();
    await page.goBack();
    await showing(page, 'Inicio');
    expect(pathOf(page)).toBe('/');
    expect(logs.filter((line) => adShown.test(line))).toHaveLength(adsBefore);
  },
);

phoneTest('an id that no list holds opens the list', async ({ page }) => {
  await openAddress(page, '/oficinas/99');
  await showing(page, 'Oficinas CURP');
  await page.getByRole('button', { name: 'Querétaro', exact: true }).waitFor();
  expect(pathOf(page)).toBe('/oficinas');
  await openAddress(page, '/oficinas/22/ciudades/99');
  await showing(page, 'Querétaro');
  expect(pathOf(page)).toBe('/oficinas/22');
});

phoneTest('a path that names no screen opens home', async ({ page }) => {
  for (const path of ['/nada', '/guias/nada', '/oficinas/22/ciudades', '/pagina-web']) {
    await openAddress(page, path);
    await showing(page, 'Inicio');
    await page.getByRole('button', { name: 'Política de privacidad' }).waitFor();
  }
});
