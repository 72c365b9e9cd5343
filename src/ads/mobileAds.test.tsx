import { loggedLines } from '../testing/logs';
import type { FullScreenAd, FullScreenHandlers, MobileAdsService } from './types';

type Event = { type: string; payload?: unknown };

// A stand-in for the SDK's interstitial: it keeps the listener so a test can send events.
class MockInterstitial {
  static created: MockInterstitial[] = [];
  listener: ((event: Event) => void) | undefined;
  loads = 0;
  destroyed = false;
  showOptions: unknown[] = [];
  showResult: () => Promise<void> = () => Promise.resolve();

  constructor(readonly adUnitId: string) {}

  static createForAdRequest(unitId: string) {
    const ad = new MockInterstitial(unitId);
    MockInterstitial.created.push(ad);
    return ad;
  }
  addAdEventsListener(listener: (event: Event) => void) {
    this.listener = listener;
    return () => {};
  }
  load() {
    this.loads += 1;
  }
  show(options: unknown) {
    this.showOptions.push(options);
    return this.showResult();
  }
  destroy() {
    this.destroyed = true;
  }
  send(type: string, payload?: unknown) {
    this.listener?.({ type, payload });
  }
}

// The SDK's start-up calls, in order, and the consent SDK's answers, set per test.
const sdkCalls: unknown[][] = [];
const mockConsent = {
  gatherConsent: jest.fn(),
  getConsentInfo: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: (configuration: unknown) => {
      sdkCalls.push(['setRequestConfiguration', configuration]);
      return Promise.resolve();
    },
    initialize: () => {
      sdkCalls.push(['initialize']);
      return Promise.resolve([]);
    },
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  AdsConsent: mockConsent,
  AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  InterstitialAd: MockInterstitial,
  BannerAd: () => null,
}));

const { mobileAds } = jest.requireActual('./mobileAds') as { mobileAds: MobileAdsService };

const unitId = 'ca-app-pub-0000000000000000/0000000000';

// Loads one ad through the layer and gives back the layer's ad, the SDK's and what happened.
function loadOne() {
  const calls: string[] = [];
  MockInterstitial.created = [];
  let loaded: FullScreenAd | undefined;
  mobileAds.loadFullScreenAd(
    unitId,
    {},
    {
      onLoaded: (ad) => {
        loaded = ad;
        calls.push(`loaded ${ad}`);
      },
      onFailedToLoad: (error) =>
        calls.push(`failed to load: ${error}, destroyed first: ${native.destroyed}`),
    },
  );
  const [native] = MockInterstitial.created;
  const handlers: FullScreenHandlers = {
    onShown: () => calls.push('shown'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: (_ad, error) => calls.push(`failed to show: ${error}`),
  };
  const ready = () => {
    native.send('loaded');
    mobileAds.setFullScreenHandlers(loaded!, handlers);
    return loaded!;
  };
  return { calls, native, ready };
}

const withPhase = (message: string, phase: 'load' | 'show') =>
  Object.assign(new Error(message), { phase });

it('loads once, shows in immersive mode, reports shown and dismissed, and releases', () => {
  const { calls, native, ready } = loadOne();
  const ad = ready();
  mobileAds.setImmersiveMode(ad, true);
  mobileAds.show(ad);
  native.send('opened');
  native.send('closed');
  mobileAds.release(ad);
  expect(native.loads).toBe(1);
  expect(native.showOptions).toEqual([{ immersiveModeEnabled: true }]);
  expect(calls).toEqual([`loaded InterstitialAd(${unitId})`, 'shown', 'dismissed']);
  expect(native.destroyed).toBe(true);
});

it.each([
  [
    'a load error, releasing the ad first',
    false,
    'load',
    'failed to load: Error: no fill, destroyed first: true',
  ],
  ['a show error after the load', true, 'show', 'failed to show: Error: no fill'],
] as const)('tells %s by the phase of the one error event', (_case, loaded, phase, call) => {
  const { calls, native, ready } = loadOne();
  if (loaded) ready();
  native.send('error', withPhase('no fill', phase));
  expect(calls.at(-1)).toBe(call);
});

describe('a show that the SDK refuses ends in one later failed-to-show', () => {
  it.each([
    [
      'by rejecting',
      (native: MockInterstitial) =>
        (native.showResult = () => Promise.reject(new Error('not ready'))),
    ],
    [
      'by throwing',
      (native: MockInterstitial) =>
        (native.showResult = () => {
          throw new Error('not ready');
        }),
    ],
  ])('%s', async (_case, refuse) => {
    const { calls, native, ready } = loadOne();
    const ad = ready();
    refuse(native);
    mobileAds.show(ad);
    expect(calls).toHaveLength(1);
    await jest.runAllTimersAsync();
    expect(calls.slice(1)).toEqual(['failed to show: Error: not ready']);
  });
});

describe('consent and start-up', () => {
  const info = (canRequestAds: boolean, privacyOptions: 'REQUIRED' | 'NOT_REQUIRED') => ({
    status: 'OBTAINED',
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: true,
  });

  it.each([
    [info(true, 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequired: false }],
    [info(true, 'REQUIRED'), { canRequestAds: true, privacyOptionsRequired: true }],
    [info(false, 'REQUIRED'), { canRequestAds: false, privacyOptionsRequired: true }],
  ])("reads the consent SDK's answer %o as %o", async (answer, state) => {
    mockConsent.gatherConsent.mockResolvedValue(answer);
    mockConsent.showPrivacyOptionsForm.mockResolvedValue(answer);
    await expect(mobileAds.gatherConsent()).resolves.toEqual(state);
    await expect(mobileAds.showPrivacyOptions()).resolves.toEqual(state);
  });

  it('offline, falls back on the answer the consent SDK kept from an earlier run', async () => {
    mockConsent.gatherConsent.mockRejectedValue(new Error('no network'));
    mockConsent.getConsentInfo.mockResolvedValue(info(true, 'REQUIRED'));
    await expect(mobileAds.gatherConsent()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
    expect(loggedLines()).toEqual(['Consent could not be gathered: Error: no network']);
  });

  it('sets the audience of a general teenage and adult public before the SDK starts', async () => {
    sdkCalls.length = 0;
    await mobileAds.initialize();
    expect(sdkCalls).toEqual([
      [
        'setRequestConfiguration',
        {
          maxAdContentRating: 'T',
          tagForChildDirectedTreatment: false,
          tagForUnderAgeOfConsent: false,
        },
      ],
      ['initialize'],
    ]);
  });
});
