import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { TurboModuleRegistry } from 'react-native';

import { resetAdsConsentForTests } from './ads/adsConsent';
import { fakeAds } from './testing/fakeAds';
import { loggedLines } from './testing/logs';
import { main, MyApp } from './main';

// Only the start-up call is replaced: the status bar reads its native module through expo.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

it('checks the URL launcher, then the web view, starts the ads without waiting, then shows the app', async () => {
  const present = new Set(['IntentAndroid']);
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) => {
    if (!present.has(name)) throw new Error(`${name} could not be found`);
    return {} as never;
  });
  jest.spyOn(fakeAds.service, 'initialize').mockReturnValue(Promise.reject(new Error('offline')));
  resetAdsConsentForTests();

  main();
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  // The consent step answers later; the ads start then.
  expect(fakeAds.service.initialize).not.toHaveBeenCalled();
  await Promise.resolve();

  expect(TurboModuleRegistry.getEnforcing).toHaveBeenNthCalledWith(1, 'IntentAndroid');
  expect(TurboModuleRegistry.getEnforcing).toHaveBeenNthCalledWith(2, 'RNCWebViewModule');
  expect(fakeAds.service.initialize).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(loggedLines()).toEqual([
    'Could not register the web view plugin: Error: RNCWebViewModule could not be found. The app may not function as expected.',
    'Error: offline',
  ]);
});

it('keeps the splash from start-up until the home screen is drawn', async () => {
  jest.mocked(SplashScreen.preventAutoHideAsync).mockClear();
  main();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'Trámites CURP' })).toBeOnTheScreen();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
