import type { Page } from 'playwright-core';

import {
  clearSiteFaults,
  closeLaterInterstitials,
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
