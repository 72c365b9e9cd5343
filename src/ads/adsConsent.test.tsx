import { act, render, screen, userEvent } from '@testing-library/react-native';

import { MyApp } from '../main';
import { fakeAds } from '../testing/fakeAds';
import { resetAdsConsentForTests, startAds } from './adsConsent';

const privacyOptions = 'Preferencias de privacidad';

// Starts the app afresh in a region, as a launch there would: the home screen first, then the
// consent step.
async function launchIn(geography: 'OTHER' | 'EEA') {
  resetAdsConsentForTests();
  fakeAds.reset();
  fakeAds.consentGeography = geography;
  render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'Trámites CURP' })).toBeOnTheScreen();
  let started = Promise.resolve();
  await act(async () => {
    started = startAds();
  });
  return { started };
}

async function answerConsent(consented: boolean, started: Promise<void>) {
  expect(fakeAds.consentForms).toHaveLength(1);
  await act(async () => {
    fakeAds.consentForms[0].answer(consented);
    await started;
  });
}

it('in Mexico shows no message, requests ads at once and offers no privacy options', async () => {
  await launchIn('OTHER');
  expect(fakeAds.consentForms).toEqual([]);
  expect(fakeAds.initializeCalls).toBe(1);
  expect(fakeAds.loads).toHaveLength(1);
  expect(fakeAds.banners).toHaveLength(1);
  expect(screen.queryByRole('button', { name: privacyOptions })).not.toBeOnTheScreen();
});

it.each([
  { consented: true, loads: 1, banners: 1, initializeCalls: 1 },
  { consented: false, loads: 0, banners: 0, initializeCalls: 0 },
])(
  'where consent is required, asks first and requests ads only once given (given: $consented)',
  async ({ consented, loads, banners, initializeCalls }) => {
    const { started } = await launchIn('EEA');
    // The home screen is there while the message waits; nothing is requested before the answer.
    expect(fakeAds.loads).toEqual([]);
    expect(fakeAds.banners).toEqual([]);

    await answerConsent(consented, started);
    expect(fakeAds.loads).toHaveLength(loads);
    expect(fakeAds.banners).toHaveLength(banners);
    expect(fakeAds.initializeCalls).toBe(initializeCalls);
    expect(screen.getByRole('button', { name: privacyOptions })).toBeOnTheScreen();
  },
);

it('opens the privacy options form from home, and a later consent starts the ads', async () => {
  const { started } = await launchIn('EEA');
  await answerConsent(false, started);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: privacyOptions }));
  expect(fakeAds.consentForms).toHaveLength(1);

  await act(async () => fakeAds.consentForms[0].answer(true));
  expect(fakeAds.initializeCalls).toBe(1);
  expect(fakeAds.loads).toHaveLength(1);
  expect(fakeAds.banners).toHaveLength(1);
});
