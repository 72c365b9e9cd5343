import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MyApp } from '../main';
import { fakeAds } from '../testing/fakeAds';

const start = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openPrivacyPolicy() {
  const user = userEvent.setup();
  render(<MyApp />);
  const [homeAd] = fakeAds.succeedPending();
  await user.press(await screen.findByRole('button', { name: 'Política de privacidad' }));
  await screen.findByText('Privacy Policy');
  return { user, homeAd };
}

it('opens from home without the gate, loads no ad, and leaves the cap untouched', async () => {
  const { user, homeAd } = await openPrivacyPolicy();
  expect(fakeAds.shown).toEqual([]);
  expect(fakeAds.loads).toHaveLength(1);
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();

  jest.setSystemTime(start + 10_000);
  await user.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(fakeAds.shown).toEqual([]);
  // The first gated move of the run still passes: the policy never opened the gate.
  await user.press(await screen.findByRole('button', { name: 'Trámites CURP' }));
  expect(fakeAds.shown).toEqual([homeAd]);
});

it('draws the list items in the renderer default, not the paragraph style', async () => {
  await openPrivacyPolicy();
  const reason = StyleSheet.flatten(screen.getByText('To facilitate our Service;').props.style);
  expect(reason.fontSize).toBe(14);
});

it('opens a tapped link with the system browser, never in the app or through the gate', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { user } = await openPrivacyPolicy();
  const [admob] = screen.getAllByText('AdMob');
  jest.setSystemTime(start + 30_000);
  await user.press(admob);
  expect(openURL).toHaveBeenCalledWith('https://support.google.com/admob/answer/6128543?hl=en');
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  expect(fakeAds.shown).toEqual([]);
});
