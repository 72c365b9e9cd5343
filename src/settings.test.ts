import { testAdUnitIds } from './developmentSettings';

// The module reads its variables once, as the bundle does; each case loads it afresh.
function settingsBuiltWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return { ...settings };
  } finally {
    process.env = saved;
  }
}

it('gives a development build told nothing the test ads, the local site, and no AdMob app id', () => {
  expect(settingsBuiltWith({})).toEqual({
    siteBaseUrl: 'http://127.0.0.1:8787',
    interstitialAdUnitId: testAdUnitIds.interstitial,
    bannerAdUnitId: testAdUnitIds.banner,
    contactEmail: 'privacy@quilvera.example',
    blockedNavigationPrefix: 'https://www.youtube.com/',
  });
});

it('reads the site it was built for as its origin, and each value without its blanks', () => {
  expect(
    settingsBuiltWith({
      EXPO_PUBLIC_SITE_BASE_URL: ' https://quilvera.example/ ',
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890 ',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
      EXPO_PUBLIC_CONTACT_EMAIL: '',
    }),
  ).toMatchObject({
    siteBaseUrl: 'https://quilvera.example',
    interstitialAdUnitId: 'ca-app-pub-1234567890123456/1234567890',
    bannerAdUnitId: 'ca-app-pub-1234567890123456/0987654321',
    contactEmail: 'privacy@quilvera.example',
  });
});
