import { registerRootComponent } from 'expo';
import { TurboModuleRegistry } from 'react-native';

import { fakeAds } from './testing/fakeAds';
import { loggedLines } from './testing/logs';
import { main, MyApp } from './main';

// Only the start-up call is replaced: the status bar reads its native module through expo.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('checks the URL launcher, then the web view, starts the ads without waiting, then shows the app', () => {
  const present = new Set(['IntentAndroid']);
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) => {
    if (!present.has(name)) throw new Error(`${name} could not be found`);
    return {} as never;
  });
  jest.spyOn(fakeAds.service, 'initialize').mockReturnValue(Promise.reject(new Error('offline')));

  main();

  expect(TurboModuleRegistry.getEnforcing).toHaveBeenNthCalledWith(1, 'IntentAndroid');
  expect(TurboModuleRegistry.getEnforcing).toHaveBeenNthCalledWith(2, 'RNCWebViewModule');
  expect(loggedLines()).toEqual([
    'Could not register the web view plugin: Error: RNCWebViewModule could not be found. The app may not function as expected.',
  ]);
  expect(fakeAds.service.initialize).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
});
