// A stray warning or error fails the test that caused it, the day it appears.
import { resetDateTimeNowForTests } from '../globals';
import { fakeAds } from './fakeAds';
import { fakeHttp } from './fakeHttp';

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

const failOn =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind} was called: ${args.map(String).join(' ')}`);
  };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeAds.reset();
  fakeHttp.reset();
  resetDateTimeNowForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
});
