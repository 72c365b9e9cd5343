import { render, screen, userEvent } from '@testing-library/react-native';

import { guides } from './guides/guides';
import { MyApp } from './main';
import { fakeAds } from './testing/fakeAds';
import { pressBack } from './testing/openScreen';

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

  for (const { caption } of guides) {
    expect(await screen.findByRole('button', { name: caption })).toBeOnTheScreen();
  }
  const [menuAd] = fakeAds.succeedPending();
  await pressBack(user);
  expect(await screen.findByRole('button', { name: 'Trámites CURP' })).toBeOnTheScreen();
  expect(fakeAds.shown).toEqual([homeAd]);
  expect(fakeAds.released).toContain(menuAd);
});
