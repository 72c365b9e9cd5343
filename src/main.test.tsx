import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeAds } from './testing/fakeAds';
import { MyApp } from './main';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

const guideCaptions = [
  'CURP Certificada',
  'Sacar CURP',
  'CURP Primera Vez',
  'Consultar CURP',
  'Imprimir CURP',
];

it('opens on the home screen, with its cards, disclaimer, privacy button and banner', async () => {
  render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'Trámites CURP' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Oficinas CURP' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Política de privacidad' })).toBeOnTheScreen();
  expect(screen.getByText(/^Disclaimer: .* https:\/\/www\.gob\.mx\/curp\/$/)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeOnTheScreen();
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  expect(fakeAds.loads).toHaveLength(1);
});

it('passes the gate on the way to the procedures menu, and never on the way back', async () => {
  const user = userEvent.setup();
  render(<MyApp />);
  const [homeAd] = fakeAds.succeedPending();
  await user.press(await screen.findByRole('button', { name: 'Trámites CURP' }));
  expect(fakeAds.shown).toEqual([homeAd]);

  for (const caption of guideCaptions) {
    expect(await screen.findByRole('button', { name: caption })).toBeOnTheScreen();
  }
  const [menuAd] = fakeAds.succeedPending();
  await user.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(await screen.findByRole('button', { name: 'Trámites CURP' })).toBeOnTheScreen();
  expect(fakeAds.shown).toEqual([homeAd]);
  expect(fakeAds.released).toContain(menuAd);
});
