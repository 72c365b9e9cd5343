import { render, screen, userEvent } from '@testing-library/react-native';

import { MyApp } from './main';
import { fakeAds } from './testing/fakeAds';
import { fakeHttp } from './testing/fakeHttp';

type UserEvents = ReturnType<typeof userEvent.setup>;
const press = (user: UserEvents, name: string) =>
  screen.findByRole('button', { name }).then((button) => user.press(button));

const toProcedures = (user: UserEvents) => press(user, 'Trámites CURP');
const toGuide = (caption: string) => async (user: UserEvents) => {
  await toProcedures(user);
  await press(user, caption);
};

// Each screen, the way a user reaches it, and what only that screen shows.
const screens: [string, (user: UserEvents) => Promise<void>, () => unknown, boolean][] = [
  ['tramites', toProcedures, () => screen.findByRole('button', { name: 'CURP Primera Vez' }), true],
  [
    'curp_certificada',
    toGuide('CURP Certificada'),
    () => screen.findByText('CURP Certificada', { exact: true }, { timeout: 2000 }),
    true,
  ],
  ['sacar_curp', toGuide('Sacar CURP'), () => screen.findByText('Sacar CURP'), true],
  [
    'curp_primera_vez',
    toGuide('CURP Primera Vez'),
    () => screen.findByText('CURP Prmera Vez'),
    true,
  ],
  [
    'consultar_curp',
    toGuide('Consultar CURP'),
    () => screen.findByText('Pasos para consultar la CURP'),
    true,
  ],
  [
    'imprimir_curp',
    toGuide('Imprimir CURP'),
    () => screen.findByText('¿Cómo imprimir el CURP?'),
    true,
  ],
  [
    'states',
    (user) => {
      fakeHttp.reply({ afterMs: Infinity });
      return press(user, 'Oficinas CURP');
    },
    () => screen.findByLabelText('Cargando'),
    true,
  ],
  [
    'privacy_policy',
    (user) => press(user, 'Política de privacidad'),
    () => screen.findByText('Privacy Policy'),
    true,
  ],
  [
    'WebViewPage',
    async (user) => {
      await toGuide('Consultar CURP')(user);
      await press(user, 'Consultar y descargar CURP');
    },
    () => screen.findByTestId('web-view'),
    false,
  ],
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('builds home in the frame without a back button', async () => {
  render(<MyApp />);
  await screen.findByRole('button', { name: 'Trámites CURP' });
  expect(screen.getByLabelText('Quilvera')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeOnTheScreen();
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
});

it.each(screens)(
  '%s stands in the frame, with the back button, and its banner unless it is the web page',
  async (_route, reach, shown, banner) => {
    const user = userEvent.setup();
    render(<MyApp />);
    await reach(user);
    await shown();
    // The screens below are hidden from the user, so only the top one is found.
    expect(screen.getByLabelText('Quilvera')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(banner ? 1 : 0);
  },
);

it('gives each push a new screen with its own first ad load', async () => {
  const user = userEvent.setup();
  render(<MyApp />);
  await toProcedures(user);
  await screen.findByRole('button', { name: 'CURP Primera Vez' });
  await user.press(screen.getByRole('button', { name: 'Regresar' }));
  await toProcedures(user);
  await screen.findByRole('button', { name: 'CURP Primera Vez' });
  expect(fakeAds.loads).toHaveLength(3);
});
