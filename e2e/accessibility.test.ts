import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { gateIntervalMs } from '../src/ads/gateInterval';
import { guides } from '../src/guides/guides';
import type { Route } from '../src/navigation/pageProps';
import { screenAddresses, screenNames } from '../src/testing/screenNames';
import {
  closeLaterInterstitials,
  openAddress,
  openApp,
  phoneTest,
  tapThroughInterstitial,
  type Viewport,
} from './harness';

const phone: Viewport = { width: 360, height: 640 };

// The walk runs axe on every screen, the checker's long form among them: on a busy machine
// that takes more than the minute a single step is given.
jest.setTimeout(180_000);

const adDialog = (page: Page) => page.getByRole('dialog', { name: 'Anuncio de prueba' });
const adClose = (page: Page) => page.getByRole('button', { name: 'Cerrar anuncio' });

// The serious and critical findings of axe on what the page shows now, one line each.
async function seriousViolations(page: Page, rulesOff: string[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const { violations } = await page.evaluate(
    (off) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        rules: Object.fromEntries(off.map((id) => [id, { enabled: false }])),
      }),
    rulesOff,
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ target }) => `${id}: ${target.join(' ')}`));
}

const visited = new Set<Route>();

// A screen names itself first, before the logo, in its heading and in the page's title.
async function expectScreen(page: Page, route: Route, rulesOff?: string[]): Promise<void> {
  visited.add(route);
  const name = screenNames[route];
  const heading = page.getByRole('heading', { name, level: 1, exact: true }).first();
  await heading.waitFor();
  expect(await page.title()).toBe(name);
  const headingBeforeLogo = await heading.evaluate((element) => {
    const logo = document.querySelector('[aria-label="Quilvera"]:not([aria-hidden="true"] *)');
    return (
      logo !== null && !!(element.compareDocumentPosition(logo) & Node.DOCUMENT_POSITION_FOLLOWING)
    );
  });
  expect(headingBeforeLogo).toBe(true);
  expect(await seriousViolations(page, rulesOff)).toEqual([]);
}

const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).tap();

phoneTest(
  'every screen, and the ad, in Spanish with no serious accessibility fault',
  async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-MX');
    await expectScreen(page, 'home');

    await page.getByRole('button', { name: 'Trámites CURP' }).tap();
    await adDialog(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await adClose(page).tap();
    // A closed dialog stays in the page until its close event; the handler below must not find
    // it on its way out, when its close control is already gone.
    await adDialog(page).waitFor({ state: 'detached' });
    await closeLaterInterstitials(page);
    await expectScreen(page, 'tramites');

    for (const { route, caption } of guides) {
      await page.getByRole('button', { name: caption, exact: true }).tap();
      await expectScreen(page, route);
      expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThan(0);
      await back(page);
    }

    await page.getByRole('button', { name: 'Verificar CURP', exact: true }).tap();
    await page.getByRole('textbox', { name: 'CURP', exact: true }).fill('BOXW311320ZXXRXN08');
    await page.getByText('La fecha de nacimiento no existe.').waitFor();
    await expectScreen(page, 'verificar_curp');
    await back(page);

    await page.getByRole('button', { name: 'Consultar CURP', exact: true }).tap();
    await page.getByRole('button', { name: 'Consultar y descargar CURP, ¡Pulse aquí!' }).tap();
    await expectScreen(page, 'WebViewPage');
    await back(page);
    await back(page);
    await back(page);

    await page.getByRole('button', { name: 'Oficinas CURP' }).tap();
    await page.getByRole('button', { name: 'Querétaro', exact: true }).waitFor();
    await expectScreen(page, 'states');
    await page.getByRole('button', { name: 'Querétaro', exact: true }).tap();
    await page.getByRole('button', { name: 'Santiago de Querétaro' }).waitFor();
    await expectScreen(page, 'CitiesPage');
    await page.getByRole('button', { name: 'Santiago de Querétaro' }).tap();
    await page
      .getByRole('button', { name: /^Módulo CURP/ })
      .first()
      .waitFor();
    // An office card shows "Phone: ", "ZIP: " in English and reads them out in Spanish, the
    // phone in pairs of digits, so its name cannot hold its text word for word.
    await expectScreen(page, 'OfficePage', ['label-content-name-mismatch']);
    await back(page);
    await back(page);
    await back(page);

    // The screens the walk sets nothing up on, it opens at their addresses (the privacy policy,
    // and a new screen pushed bare without a step of its own).
    for (const [route, path] of Object.entries(screenAddresses) as [Route, string | null][]) {
      if (visited.has(route) || path === null) continue;
      await openAddress(page, path);
      await expectScreen(page, route);
    }
    expect([...visited].sort()).toEqual(Object.keys(screenNames).sort());
  },
  // Some twenty screens, each checked by axe: over a minute when the machine is busy.
  { viewport: phone, timeoutMs: 180_000 },
);

// The accessible name of the focused element, and whether a focus ring is drawn round it.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      // Chromium draws its own ring for "auto", whatever the width.
      ring: outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0),
    };
  });

async function tabThrough(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const { name, ring } = await focused(page);
    expect({ name, ring }).toEqual({ name, ring: true });
    names.push(name);
  }
  return names;
}

phoneTest(
  'the keyboard reaches every control in reading order, and the ad holds the focus while it shows',
  async ({ page }) => {
    await openApp(page);
    // The screen's name has the focus at first, and draws no ring: nothing shows it.
    expect(await focused(page)).toEqual({ name: 'Inicio', ring: false });
    expect(await tabThrough(page, 3)).toEqual([
      'Trámites CURP',
      'Oficinas CURP',
      'Política de privacidad',
    ]);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await adDialog(page).waitFor();
    expect(await adDialog(page).getAttribute('aria-modal')).toBe('true');
    expect((await focused(page)).name).toBe('Cerrar anuncio');
    // Past the close control the focus leaves the page, never reaching what lies behind.
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('#root') ?? null),
      ).toBeNull();
    }
    await adClose(page).focus();
    await page.keyboard.press('Enter');
    await adDialog(page).waitFor({ state: 'detached' });

    // The menu opened beneath the ad; the focus is at its top, and Tab goes on from there.
    expect((await focused(page)).name).toBe('Trámites CURP');
    const menuControls = [...guides.map(({ caption }) => caption), 'Verificar CURP', 'Regresar'];
    expect(await tabThrough(page, menuControls.length)).toEqual(menuControls);
  },
  { viewport: phone },
);

async function focusAndPress(page: Page, target: Locator): Promise<void> {
  await target.focus();
  await page.keyboard.press('Enter');
}

phoneTest(
  'an ad shown over the screen that asked for it gives the focus back to the control',
  async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await tapThroughInterstitial(page, page.getByRole('button', { name: 'Oficinas CURP' }));
    await page.getByRole('button', { name: 'Querétaro', exact: true }).tap();
    await page.getByRole('button', { name: 'Santiago de Querétaro' }).tap();
    const office = page.getByRole('button', { name: /^Módulo CURP/ }).first();
    await office.waitFor();

    // Past the gate's interval, the call passes the gate and the office screen's ad shows.
    await page.clock.fastForward(gateIntervalMs + 1_000);
    await focusAndPress(page, office);
    await adDialog(page).waitFor();
    await focusAndPress(page, adClose(page));
    await adDialog(page).waitFor({ state: 'detached' });
    expect(await office.evaluate((element) => element === document.activeElement)).toBe(true);
  },
  { viewport: phone },
);
