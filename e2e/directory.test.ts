import type { Page } from 'playwright-core';

import {
  clearSiteFaults,
  closeLaterInterstitials,
  interstitialCount,
  openApp,
  phoneTest,
  setSiteFault,
  tapThroughInterstitial,
} from './harness';

async function openStates(page: Page) {
  await openApp(page);
  await tapThroughInterstitial(page, page.getByRole('button', { name: 'Oficinas CURP' }));
  await closeLaterInterstitials(page);
}

const queretaroOffice =
  'Módulo CURP del Registro Civil del Estado de Querétaro, Av. 16 de Septiembre 685, ' +
  'Teléfono 44 26 18 26 35, Código postal 76000, Colonia Centro';

afterEach(() => clearSiteFaults());

phoneTest(
  'home, states, cities and offices, with every accent in its place',
  async ({ page, logs }) => {
    await openStates(page);
    for (const state of ['Ciudad de México', 'Michoacán de Ocampo', 'Nuevo León']) {
      await page.getByRole('button', { name: state, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Querétaro', exact: true }).tap();
    await page.getByRole('button', { name: 'San Juan del Río' }).waitFor();
    await page.getByRole('button', { name: 'Santiago de Querétaro' }).tap();

    const office = page.getByRole('button', { name: queretaroOffice });
    await office.waitFor();
    for (const line of ['Phone: 442 618 2635', 'ZIP: 76000', 'Colonia: Centro']) {
      await office.getByText(line, { exact: true }).waitFor();
    }
    // The browser hands "tel:" to the system; the page stays where it was.
    await office.tap();
    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Corregidora' }).waitFor();
    expect(logs.filter((line) => line.includes('Could not'))).toEqual([]);
  },
);

phoneTest(
  'a 500 answer with no charset still lists the cities, accents intact',
  async ({ page }) => {
    await setSiteFault({
      path: '/api/curp-cities/19',
      status: 500,
      contentType: 'application/json',
    });
    await openStates(page);
    await page.getByRole('button', { name: 'Nuevo León' }).tap();
    for (const city of ['Monterrey', 'San Nicolás de los Garza', 'General Escobedo']) {
      await page.getByRole('button', { name: city }).waitFor();
    }
  },
);

const guadalajaraOffice = /^Módulo CURP del Registro Civil del Estado de Jalisco, /;

async function openGuadalajara(page: Page) {
  await openStates(page);
  await page.getByRole('button', { name: 'Jalisco', exact: true }).tap();
  await page.getByRole('button', { name: 'Guadalajara', exact: true }).tap();
}

phoneTest(
  'an office shows its hours and opens its point on a map in a new tab, sending no referrer',
  async ({ page, context }) => {
    // The maps page is answered here: no request leaves the machine.
    const mapsRequests: { url: string; referer?: string }[] = [];
    await context.route('https://www.google.com/**', (route) => {
      const { referer } = route.request().headers();
      mapsRequests.push({ url: route.request().url(), referer });
      return route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' });
    });
    await openGuadalajara(page);
    const office = page.getByRole('button', { name: guadalajaraOffice });
    await office.getByText('Horario: Lunes a viernes de 9:00 a 17:00 h', { exact: true }).waitFor();
    await expect(office.getAttribute('aria-label')).resolves.toContain(
      'Horario Lunes a viernes de 9:00 a 17:00 h',
    );

    const directions = page.getByRole('button', {
      name: 'Cómo llegar a Módulo CURP del Registro Civil del Estado de Jalisco',
    });
    const [maps] = await Promise.all([context.waitForEvent('page'), directions.tap()]);
    await maps.waitForLoadState();
    const address = 'https://www.google.com/maps/search/?api=1&query=20.6846%2C-103.3399';
    expect(maps.url()).toBe(address);
    // The map learns nothing of the app's page: neither its address nor a handle on it.
    expect(mapsRequests).toEqual([{ url: address, referer: undefined }]);
    await expect(
      maps.evaluate(() => ({ opener: window.opener, referrer: document.referrer })),
    ).resolves.toEqual({ opener: null, referrer: '' });
    // No ad came between the tap and the map.
    expect(await interstitialCount(page)).toBe(0);
    await office.waitFor();
  },
);

phoneTest('a failed list says so, and "Reintentar" loads it', async ({ page }) => {
  await setSiteFault({ path: '/api/curp-cities/14', status: 503, body: 'Service Unavailable' });
  await openStates(page);
  await page.getByRole('button', { name: 'Jalisco', exact: true }).tap();
  await page
    .getByText('No se pudo cargar la lista. Revisa tu conexión e inténtalo de nuevo.')
    .waitFor();
  await clearSiteFaults();
  await page.getByRole('button', { name: 'Reintentar' }).tap();
  await page.getByRole('button', { name: 'Guadalajara', exact: true }).waitFor();
});

phoneTest(
  'at 320 wide a one-word state name stands on one line, inside its card',
  async ({ page }) => {
    await openStates(page);
    const card = page.getByRole('button', { name: 'Aguascalientes', exact: true });
    const name = card.getByText('Aguascalientes', { exact: true }).first();
    const lines = await name.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getClientRects().length;
    });
    expect(lines).toBe(1);
  },
  { viewport: { width: 320, height: 568 } },
);

phoneTest(
  'an office says where its values come from, and a city without offices says so',
  async ({ page }) => {
    const office = {
      name: 'Oficialía 01 del Registro Civil',
      address: 'Calle 60 No. 500',
      phone: '999 930 0000',
      hours: 'Lunes a viernes de 8:00 a 15:00 h',
      source: 'https://www.example.gob.mx/registro-civil',
      checked: '2026-03-12',
    };
    // Yucatán's lists are this test's alone: the browser tests share one site, faults and all.
    await setSiteFault({ path: '/api/curp-offices/3101', body: JSON.stringify([office]) });
    await setSiteFault({ path: '/api/curp-offices/3103', body: '[]' });
    await openStates(page);
    await page.getByRole('button', { name: 'Yucatán', exact: true }).tap();
    await page.getByRole('button', { name: 'Mérida', exact: true }).tap();

    const source = 'Datos de www.example.gob.mx, revisados el 12 de marzo de 2026';
    const card = page.getByRole('button', { name: /^Oficialía 01/ });
    await card.getByText(source, { exact: true }).waitFor();
    await expect(card.getAttribute('aria-label')).resolves.toMatch(
      new RegExp(`Horario Lunes a viernes de 8:00 a 15:00 h, ${source}$`),
    );

    await page.getByRole('button', { name: 'Regresar' }).tap();
    await page.getByRole('button', { name: 'Progreso', exact: true }).tap();
    await page.getByText('Aún no tenemos oficinas registradas aquí.').waitFor();
    expect(await page.getByRole('button', { name: 'Reintentar' }).count()).toBe(0);
  },
);
