import { resolveSettings, testAdUnitIds, type SettingsEnv } from './settings';

const realIds: SettingsEnv = {
  EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.example',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.mx',
};

it('gives a development build the test ad units and the local site', () => {
  expect(resolveSettings({}, false)).toEqual({
    siteBaseUrl: 'http://127.0.0.1:8787',
    interstitialAdUnitId: testAdUnitIds.interstitial,
    bannerAdUnitId: testAdUnitIds.banner,
    contactEmail: 'privacy@quilvera.example',
  });
});

it('takes every value a release build is given', () => {
  expect(resolveSettings(realIds, true)).toEqual({
    siteBaseUrl: 'https://quilvera.example',
    interstitialAdUnitId: realIds.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    bannerAdUnitId: realIds.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    contactEmail: 'privacy@quilvera.mx',
  });
});

it.each<[string, SettingsEnv, boolean, RegExp]>([
  [
    'a missing value',
    { ...realIds, EXPO_PUBLIC_BANNER_AD_UNIT_ID: undefined },
    true,
    /^EXPO_PUBLIC_BANNER_AD_UNIT_ID is required/,
  ],
  [
    'the test unit',
    { ...realIds, EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: testAdUnitIds.interstitial },
    true,
    /^EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID still holds the test ad unit/,
  ],
  [
    'plain http',
    { ...realIds, EXPO_PUBLIC_SITE_BASE_URL: 'http://quilvera.example' },
    true,
    /^EXPO_PUBLIC_SITE_BASE_URL must use https/,
  ],
  [
    'a path',
    { ...realIds, EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.example/app' },
    true,
    /must be an origin with no path/,
  ],
  [
    'a malformed unit',
    { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-123/456' },
    false,
    /^EXPO_PUBLIC_BANNER_AD_UNIT_ID must look like/,
  ],
  [
    'a malformed address',
    { EXPO_PUBLIC_CONTACT_EMAIL: 'privacy' },
    false,
    /^EXPO_PUBLIC_CONTACT_EMAIL must be an e-mail address/,
  ],
  [
    'markup in the address',
    { EXPO_PUBLIC_CONTACT_EMAIL: 'a<b>@quilvera.mx' },
    false,
    /^EXPO_PUBLIC_CONTACT_EMAIL must be an e-mail address/,
  ],
])('refuses %s, naming the setting', (_case, env, release, message) => {
  expect(() => resolveSettings(env, release)).toThrow(message);
});
