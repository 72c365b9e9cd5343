import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { gateIntervalMs } from '../ads/gateInterval';
import { siteBaseUrl } from '../settings';
import { mapsAddress as webMapsAddress } from '../platform/mapsAddress.web';
import { fakeAds } from '../testing/fakeAds';
import { fakeHttp, type FakeReply } from '../testing/fakeHttp';
import { fakeUrlLauncher } from '../testing/fakeUrlLauncher';
import { loggedLines as logged } from '../testing/logs';
import { openScreen, pressBack, type User } from '../testing/openScreen';
import { setTestWindow } from '../testing/window';
import { fontSizes } from '../theme';

const states = [
  { id: 1, name: 'Aguascalientes' },
  { id: 2, name: 'Baja California' },
  { id: 5, name: 'Coahuila de Zaragoza' },
  { id: 9, name: 'Ciudad de México' },
  { id: 16, name: 'Michoacán de Ocampo' },
  { id: 19, name: 'Nuevo León' },
  { id: 22, name: 'Querétaro' },
];
const cities = [
  { id: 2201, name: 'Santiago de Querétaro', hours: null },
  { id: 2202, name: 'San Juan del Río' },
];
const offices = [
  {
    id: 1,
    name: 'Módulo CURP Centro',
    address: 'Av. Juárez 100',
    zip: '76000',
    colonia: 'Centro',
    phone: '442 238 5000',
    hours: 'Lunes a viernes de 8:00 a 15:00 h',
    coordinates: '20.5931, -100.3920',
    source: 'https://www.gob.mx/renapo',
    checked: '2026-03-12',
  },
  { id: 2, name: 'Registro Civil Norte', phone: '442 212 0000' },
];

// Home, then the card that opens each level of the directory.
const levels = [
  { name: 'states', opener: 'Oficinas CURP', body: states, path: '/api/curp-states', columns: 3 },
  { name: 'cities', opener: 'Querétaro', body: cities, path: '/api/curp-cities/22', columns: 3 },
  {
    name: 'offices',
    opener: 'Santiago de Querétaro',
    body: offices,
    path: '/api/curp-offices/2201',
    columns: 2,
  },
] as const;

const centroSource = 'Datos de www.gob.mx, revisados el 12 de marzo de 2026';
const centroLabel =
  'Módulo CURP Centro, Av. Juárez 100, Teléfono 44 22 38 50 00, Código postal 76000, ' +
  `Colonia Centro, Horario Lunes a viernes de 8:00 a 15:00 h, ${centroSource}`;
const norteLabel = 'Registro Civil Norte, Teléfono 44 22 12 00 00';
const cardNames = {
  states: states.map(({ name }) => name),
  cities: cities.map(({ name }) => name),
  offices: [centroLabel, norteLabel],
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const indicator = () => screen.queryByLabelText('Cargando');
const failureMessage = 'No se pudo cargar la lista. Revisa tu conexión e inténtalo de nuevo.';
const retryButton = () => screen.queryByRole('button', { name: 'Reintentar' });
const pageOfDepth = ['states', 'CitiesPage', 'OfficePage'] as const;

let user: User;

// A phone held upright: the columns that the screens name.
beforeEach(() => setTestWindow({ width: 360, height: 640, fontScale: 1 }));

// Walks from home down to the level of the given depth, whose request gets `reply`.
async function openLevel(depth: number, reply: FakeReply) {
  user = await openScreen(pageOfDepth[depth], {
    beforePress: (level) =>
      fakeHttp.reply(level === depth ? reply : { body: JSON.stringify(levels[level].body) }),
  });
}

// The cells of the top screen's grid; the screens below are hidden from the user.
const cells = () => screen.queryAllByTestId('directory-cell');
const cellWidth = (columns: number) => (Dimensions.get('window').width - 10) / columns;

describe.each(levels.map((level, depth) => ({ ...level, depth })))(
  'the $name screen',
  ({ name, body, path, columns, depth }) => {
    it(`shows the indicator until its list arrives, then its cards ${columns} to a row`, async () => {
      await openLevel(depth, { body: JSON.stringify(body), afterMs: 1000 });
      expect(fakeHttp.requests.at(-1)).toBe(siteBaseUrl + path);
      expect(indicator()).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: cardNames[name][0] })).not.toBeOnTheScreen();

      await wait(1000);
      for (const card of cardNames[name]) {
        expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
      }
      expect(indicator()).not.toBeOnTheScreen();
      expect(cells()).toHaveLength(body.length);
      for (const cell of cells()) {
        expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo(cellWidth(columns));
      }
    });

    it('says when its fetch failed, logs one line, and loads again on "Reintentar"', async () => {
      await openLevel(depth, { error: 'connection refused' });
      await wait(0);
      expect(indicator()).not.toBeOnTheScreen();
      expect(screen.getByText(failureMessage)).toBeOnTheScreen();
      expect(logged().filter((line) => line.includes('Could not load'))).toEqual([
        `Error: Could not load ${siteBaseUrl}${path}: the request failed: connection refused`,
      ]);

      const asked = fakeHttp.requests.length;
      const shown = fakeAds.shown.length;
      fakeHttp.reply({ body: JSON.stringify(body), afterMs: 1000 });
      await user.press(retryButton()!);
      expect(indicator()).toBeOnTheScreen();
      expect(screen.queryByText(failureMessage)).not.toBeOnTheScreen();
      expect(fakeHttp.requests.slice(asked)).toEqual([siteBaseUrl + path]);

      await wait(1000);
      expect(screen.getByRole('button', { name: cardNames[name][0] })).toBeOnTheScreen();
      expect(retryButton()).not.toBeOnTheScreen();
      expect(fakeAds.shown).toHaveLength(shown);
    });
  },
);

// Everything the directory client refuses ends the same way for the user.
it.each<{ name: string; reply: FakeReply; afterMs: number; problem: string }>([
  {
    name: 'the time limit passing',
    reply: { afterMs: Infinity },
    afterMs: 90_000,
    problem: 'no complete response within 90 seconds',
  },
  {
    name: 'a network error',
    reply: { error: 'Network request failed' },
    afterMs: 0,
    problem: 'the request failed',
  },
  {
    name: 'a bad status with an error page',
    reply: { status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' },
    afterMs: 0,
    problem: 'status 502',
  },
  {
    name: 'a body that is not JSON',
    reply: { body: '[{"id": 1, "name": "Corte' },
    afterMs: 0,
    problem: 'not valid JSON',
  },
  {
    name: 'a record of the wrong kind',
    reply: { body: JSON.stringify([{ id: 1, name: 2201 }]) },
    afterMs: 0,
    problem: 'the element at index 0',
  },
  {
    name: 'a body that cannot be decoded',
    reply: { body: new Uint8Array([0x5b, 0xff, 0x5d]) },
    afterMs: 0,
    problem: 'UTF-8',
  },
])('shows the failure and "Reintentar" after $name', async ({ reply, afterMs, problem }) => {
  await openLevel(1, reply);
  await wait(afterMs);
  expect(screen.getByText(failureMessage)).toBeOnTheScreen();
  expect(indicator()).not.toBeOnTheScreen();
  const [line, ...more] = logged().filter((text) => text.includes('Could not load'));
  expect(line).toContain(problem);
  expect(more).toEqual([]);

  fakeHttp.reply({ body: JSON.stringify(cities) });
  await user.press(retryButton()!);
  expect(await screen.findByRole('button', { name: 'San Juan del Río' })).toBeOnTheScreen();
});

const noOffices = 'Aún no tenemos oficinas registradas aquí.';

it('shows an empty body for an empty list of states', async () => {
  await openLevel(0, { body: '[]' });
  await wait(0);
  expect(indicator()).not.toBeOnTheScreen();
  expect(cells()).toEqual([]);
  expect(screen.queryByText(noOffices)).not.toBeOnTheScreen();
});

it.each([
  { name: 'a state without cities', depth: 1 },
  { name: 'a city without offices', depth: 2 },
])('says there are no offices yet for $name, with nothing to retry', async ({ depth }) => {
  await openLevel(depth, { body: '[]' });
  expect(await screen.findByText(noOffices)).toBeOnTheScreen();
  expect(indicator()).not.toBeOnTheScreen();
  expect(cells()).toEqual([]);
  expect(retryButton()).not.toBeOnTheScreen();
  expect(logged().filter((line) => line.includes('Could not'))).toEqual([]);
});

it('gives a state the picture shipped for its id, and a card without one otherwise', async () => {
  const odd = [
    { id: 9, name: 'Ciudad de México' },
    { id: 99, name: 'Estado nuevo' },
    { id: 'constructor', name: 'Raro' },
    { name: 'Sin id' },
  ];
  await openLevel(0, { body: JSON.stringify(odd) });
  const pictures = (name: string) =>
    within(screen.getByRole('button', { name })).queryAllByTestId('card-picture');
  expect(await screen.findByRole('button', { name: 'Ciudad de México' })).toBeOnTheScreen();
  expect(odd.map(({ name }) => pictures(name).length)).toEqual([1, 0, 0, 0]);
});

it.each([
  { name: 'a missing id', depth: 0, element: { name: 'Sin id' }, next: '/api/curp-cities/null' },
  { name: 'a text id', depth: 0, element: { id: '09', name: 'Cero' }, next: '/api/curp-cities/09' },
  {
    name: 'a null id',
    depth: 1,
    element: { id: null, name: 'Nula' },
    next: '/api/curp-offices/null',
  },
  {
    name: 'a text id',
    depth: 1,
    element: { id: '09', name: 'Cero' },
    next: '/api/curp-offices/09',
  },
])('sends $name of a tapped card on in the next request', async ({ depth, element, next }) => {
  await openLevel(depth, { body: JSON.stringify([element]) });
  fakeHttp.reply({ body: '[]' });
  await user.press(await screen.findByRole('button', { name: element.name }));
  expect(fakeHttp.requests.at(-1)).toBe(siteBaseUrl + next);
});

it('drops a list that arrives after its screen was left', async () => {
  await openLevel(1, { body: JSON.stringify([{ id: 1, name: 'Tarde' }]), afterMs: 5000 });
  await pressBack(user);
  fakeHttp.reply({ body: JSON.stringify([{ id: 2, name: 'A tiempo' }]) });
  await user.press(screen.getByRole('button', { name: 'Querétaro' }));
  expect(await screen.findByRole('button', { name: 'A tiempo' })).toBeOnTheScreen();

  await wait(5000);
  expect(screen.queryByRole('button', { name: 'Tarde' })).not.toBeOnTheScreen();
  expect(fakeHttp.requests.filter((url) => url.endsWith('/api/curp-cities/22'))).toHaveLength(2);
});

it('shows the same lists on the way back, without asking again', async () => {
  await openLevel(2, { body: JSON.stringify(offices) });
  await screen.findByRole('button', { name: centroLabel });
  const asked = fakeHttp.requests.length;

  for (const card of ['San Juan del Río', 'Michoacán de Ocampo']) {
    await pressBack(user);
    expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    expect(indicator()).not.toBeOnTheScreen();
  }
  expect(fakeHttp.requests).toHaveLength(asked);
});

it('passes the gate on every forward tap, each screen showing its own ad', async () => {
  user = await openScreen('home');
  const taps = [...levels.map(({ opener }) => opener), centroLabel];
  for (const [depth, card] of taps.entries()) {
    const [ad] = fakeAds.succeedPending();
    fakeHttp.reply({ body: JSON.stringify(levels[depth]?.body ?? []) });
    await user.press(await screen.findByRole('button', { name: card }));
    expect(fakeAds.shown.at(-1)).toBe(ad);
    await wait(gateIntervalMs + 1_000);
  }
  expect(fakeAds.shown).toHaveLength(4);
  expect(fakeUrlLauncher.asked).toEqual(['tel:442 238 5000']);
});

describe('an office card', () => {
  it('shows only the lines it has values for, and reads the phone in pairs', async () => {
    await openLevel(2, { body: JSON.stringify(offices) });
    const centro = await screen.findByRole('button', { name: centroLabel });
    const bare = screen.getByRole('button', { name: norteLabel });
    const lines = (card: typeof centro) =>
      within(card)
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(lines(centro)).toEqual([
      'Módulo CURP Centro',
      'Av. Juárez 100',
      'Phone: 442 238 5000',
      'ZIP: 76000',
      'Colonia: Centro',
      'Horario: Lunes a viernes de 8:00 a 15:00 h',
      centroSource,
    ]);
    expect(lines(bare)).toEqual(['Registro Civil Norte', 'Phone: 442 212 0000']);
    expect(within(centro).getAllByTestId('card-picture')).toHaveLength(1);
    const source = within(centro).getByText(centroSource);
    expect(StyleSheet.flatten(source.props.style).fontSize).toBe(fontSizes.small);
  });

  it.each([
    { source: 'https://registrocivil.example.gob.mx/oficinas?e=1', checked: '2025-01-01' },
    { source: 'https://www.gob.mx:8443/', checked: '2026-12-31' },
  ])('names the host of $source and the day $checked', async ({ source, checked }) => {
    await openLevel(2, { body: JSON.stringify([{ name: 'Oficina', source, checked }]) });
    const [host] = new URL(source).host.split(':');
    const [year, month, day] = checked.split('-').map(Number);
    const monthName = month === 1 ? 'enero' : 'diciembre';
    const line = `Datos de ${host}, revisados el ${day} de ${monthName} de ${year}`;
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it.each([
    { source: 'https://www.gob.mx/renapo', checked: null },
    { source: null, checked: '2026-03-12' },
    { source: 'http://www.gob.mx/renapo', checked: '2026-03-12' },
    { source: 'https://user@www.gob.mx/', checked: '2026-03-12' },
    { source: 'https://www.gob.mx/renapo', checked: '2026-13-01' },
    { source: 'https://www.gob.mx/renapo', checked: '12/03/2026' },
  ])('shows no source line for $source on $checked', async ({ source, checked }) => {
    const office = { name: 'Oficina', phone: '442 238 5000', source, checked };
    await openLevel(2, { body: JSON.stringify([office]) });
    const card = await screen.findByRole('button', { name: 'Oficina, Teléfono 44 22 38 50 00' });
    expect(within(card).queryByText(/^Datos de/)).not.toBeOnTheScreen();
  });

  it('offers no call for an office without a phone, but is read whole', async () => {
    const office = { name: 'Oficina', address: 'Calle 5', coordinates: '20.5931, -100.3920' };
    await openLevel(2, { body: JSON.stringify([office]) });
    const card = await screen.findByLabelText('Oficina, Calle 5');
    expect(card).not.toHaveProp('accessibilityRole', 'button');
    expect(card).not.toHaveProp('accessibilityHint');
    expect(screen.queryByRole('button', { name: /^Oficina/ })).not.toBeOnTheScreen();
    await user.press(card);
    await wait(0);
    expect(fakeUrlLauncher.asked).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cómo llegar a Oficina' })).toBeOnTheScreen();
  });

  it.each(['442 238 5000', '(55) 5128-1111', '+52 55 5128 1111'])(
    'hands "tel:" and the phone %j exactly as received to the dialler',
    async (phone) => {
      await openLevel(2, { body: JSON.stringify([{ name: 'Oficina', phone }]) });
      await user.press(await screen.findByRole('button', { name: /^Oficina/ }));
      await wait(0);
      expect(fakeUrlLauncher.asked).toEqual([`tel:${phone}`]);
      expect(fakeUrlLauncher.opened).toEqual([`tel:${phone}`]);
    },
  );

  it.each([
    {
      name: 'the dialler cannot open the address',
      launcher: { canOpen: false },
      line: 'Error: Could not launch tel:442 238 5000',
      opened: [],
    },
    {
      name: 'opening fails',
      launcher: { openError: 'No Activity found to handle Intent' },
      line: 'Error: No Activity found to handle Intent',
      opened: ['tel:442 238 5000'],
    },
  ])('logs one line and stays as it was when $name', async ({ launcher, line, opened }) => {
    Object.assign(fakeUrlLauncher, launcher);
    await openLevel(2, { body: JSON.stringify(offices) });
    await user.press(await screen.findByRole('button', { name: centroLabel }));
    await wait(0);
    expect(fakeUrlLauncher.opened).toEqual(opened);
    expect(logged().filter((text) => text === line)).toHaveLength(1);
    expect(screen.getByRole('button', { name: centroLabel })).toBeOnTheScreen();
  });

  const directions = (name: string) =>
    screen.queryByRole('button', { name: `Cómo llegar a ${name}` });

  it.each([
    { coordinates: '20.5931, -100.3920', point: '20.5931,-100.392' },
    { coordinates: '-0.5,0.25', point: '-0.5,0.25' },
    { coordinates: ' 90 , -180 ', point: '90,-180' },
    { coordinates: undefined, point: null },
    { coordinates: null, point: null },
    { coordinates: '', point: null },
    { coordinates: 'Centro', point: null },
    { coordinates: '20.5931', point: null },
    { coordinates: '20.5931 -100.3920', point: null },
    { coordinates: '20.5931; -100.3920', point: null },
    { coordinates: '20.5931, -100.3920, 1800', point: null },
    { coordinates: '91, -100.3920', point: null },
    { coordinates: '20.5931, -180.5', point: null },
    { coordinates: '2e1, -100', point: null },
  ])('offers directions to $coordinates only when they name a point', async (office) => {
    const name = 'Oficina (Centro) & Sur';
    await openLevel(2, { body: JSON.stringify([{ name, coordinates: office.coordinates }]) });
    await screen.findByLabelText(name);
    const control = directions(name);
    if (office.point === null) {
      expect(control).not.toBeOnTheScreen();
      return;
    }
    expect(within(control!).getByText('Cómo llegar')).toBeOnTheScreen();
    await user.press(control!);
    await wait(0);
    expect(fakeUrlLauncher.opened).toEqual([
      `geo:0,0?q=${office.point}(Oficina%20%28Centro%29%20%26%20Sur)`,
    ]);
  });

  it.each([
    ['a lone high surrogate', 'Oficina \ud800 Sur', null],
    ['a lone low surrogate', 'Oficina \udc00 Sur', null],
    ['a pair in the wrong order', 'Oficina \udc00\ud800 Sur', null],
    ['a whole pair', 'Oficina \ud83c\udfe2 Sur', 'Oficina%20%F0%9F%8F%A2%20Sur'],
  ])(
    'makes the maps address of a name with %s, or offers no directions',
    async (_case, name, label) => {
      const point = '20.5931, -100.3920';
      await openLevel(2, {
        body: JSON.stringify([{ name, phone: '442 238 5000', coordinates: point }]),
      });
      const card = await screen.findByLabelText(new RegExp(`^${name}, `));
      const noAddress = logged().filter((line) => line.startsWith('No maps address'));
      if (label === null) {
        expect(directions(name)).not.toBeOnTheScreen();
        expect(noAddress).toEqual([
          `No maps address for ${JSON.stringify(name)}: the name is not well-formed text`,
        ]);
        // The rest of the card still calls.
        await user.press(card);
        await wait(0);
        expect(fakeUrlLauncher.opened).toEqual(['tel:442 238 5000']);
        return;
      }
      expect(noAddress).toEqual([]);
      await user.press(directions(name)!);
      await wait(0);
      expect(fakeUrlLauncher.opened).toEqual([`geo:0,0?q=20.5931,-100.392(${label})`]);
    },
  );

  it('opens the maps app without passing the gate, and the rest of the card still calls', async () => {
    await openLevel(2, { body: JSON.stringify(offices) });
    await wait(gateIntervalMs + 1_000);
    const shown = fakeAds.shown.length;
    const ad = fakeAds.succeedPending().at(-1);
    await user.press(
      await screen.findByRole('button', { name: 'Cómo llegar a Módulo CURP Centro' }),
    );
    await wait(0);
    expect(fakeAds.shown).toHaveLength(shown);

    await user.press(screen.getByRole('button', { name: centroLabel }));
    await wait(0);
    expect(fakeAds.shown.at(-1)).toBe(ad);
    expect(fakeUrlLauncher.opened).toEqual([
      'geo:0,0?q=20.5931,-100.392(M%C3%B3dulo%20CURP%20Centro)',
      'tel:442 238 5000',
    ]);
  });

  it('logs one line when no maps app takes the address', async () => {
    fakeUrlLauncher.canOpen = false;
    await openLevel(2, { body: JSON.stringify(offices) });
    await user.press(
      await screen.findByRole('button', { name: 'Cómo llegar a Módulo CURP Centro' }),
    );
    await wait(0);
    expect(logged().filter((line) => line.includes('Could not launch'))).toEqual([
      'Error: Could not launch geo:0,0?q=20.5931,-100.392(M%C3%B3dulo%20CURP%20Centro)',
    ]);
    expect(directions('Módulo CURP Centro')).toBeOnTheScreen();
  });

  it('gives the web preview a maps page of the point, opened in a new tab', () => {
    expect(webMapsAddress({ latitude: 20.5931, longitude: -100.392 }, 'Módulo CURP Centro')).toBe(
      'https://www.google.com/maps/search/?api=1&query=20.5931%2C-100.392',
    );
  });
});
