// A stray warning, error or console line fails the test that caused it, the day it appears.
import { Image } from 'react-native';

import { resetAdsConsentForTests, startAds } from '../ads/adsConsent';
import { resetDateTimeNowForTests } from '../globals';
import { logger } from '../logger';
import { testStart } from './clock';
import { fakeAds } from './fakeAds';
import { fakeHttp } from './fakeHttp';
import { fakeUrlLauncher } from './fakeUrlLauncher';
import { fakeWebView } from './fakeWebView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The test renderer has no native view to draw a ripple on.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({
  __esModule: true,
  default: () => null,
}));
// No app test reaches the network: every request goes to the recording fake.
jest.mock('../http/httpGet', () => ({
  httpGet: jest.requireActual('./fakeHttp').fakeHttp.httpGet,
}));
jest.mock('../ads/mobileAds', () => ({
  mobileAds: jest.requireActual('./fakeAds').fakeAds.service,
}));
// The web view is a native view with no Jest stand-in of its own.
jest.mock('react-native-webview', () => jest.requireActual('./fakeWebView'));

// On a cold cache a test that opens a screen first transforms that screen's modules, which on
// a busy machine can take longer than Jest's 5 s.
jest.setTimeout(30_000);

const failOn =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind} was called: ${args.map(String).join(' ')}`);
  };

beforeEach(async () => {
  // Every timed rule (the ad cap, the fetch limits, the message bar) runs on a fake clock,
  // the monotonic one (performance.now()) included.
  jest.useFakeTimers({ now: testStart });
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
  // The app writes to the console through the logger alone; the tests read its lines.
  jest.spyOn(console, 'log').mockImplementation(failOn('log'));
  jest.spyOn(logger, 'write').mockImplementation(() => {});
  fakeAds.reset();
  fakeHttp.reset();
  fakeWebView.reset();
  fakeUrlLauncher.install();
  // Article images stay loading unless a test says otherwise: jest-expo's image loader
  // answers in a form that React Native no longer reads.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => {}));
  resetDateTimeNowForTests();
  // Every test starts where the app is used, in Mexico: the consent step shows no message and
  // allows ads. The consent tests start it again elsewhere.
  resetAdsConsentForTests();
  await startAds();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
