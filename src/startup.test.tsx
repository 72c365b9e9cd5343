import { registerRootComponent } from 'expo';
import { TurboModuleRegistry } from 'react-native';

import { resetAdsConsentForTests } from './ads/adsConsent';
import { fakeAds } from './testing/fakeAds';
import { loggedLines } from './testing/logs';
import { main, MyApp } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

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
