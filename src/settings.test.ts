import { resolveBuildSettings, type SettingsEnv } from './buildSettings';
import type { BuiltValues } from './builtValues';
import { testAdUnitIds } from './developmentSettings';

// React Native's own URL, which the app runs on the phone as the global URL.
const NativeUrl = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;

// The module reads its values once, as the bundle does; each case loads it afresh, with the
// values app.config.ts hands over through expo-constants (none in Jest unless a case gives
// them), the environment's variables, and React Native's own URL parser in place of Node's.
function settingsBuiltWith(env: Record<string, string>, extra?: BuiltValues) {
  const saved = { ...process.env };
  const nodeUrl = globalThis.URL;
  Object.assign(process.env, env);
  Object.assign(globalThis, { URL: NativeUrl });
  try {
    let settings: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      if (extra) {
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra } },
        }));
      }
      settings = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return { ...settings };
  } finally {
    process.env = saved;
    Object.assign(globalThis, { URL: nodeUrl });
  }
}

it('gives a development build told nothing the test ads, the local site, and no AdMob app id', () => {
  expect(settingsBuiltWith({})).toEqual({
    siteBaseUrl: 'http://127.0.0.1:8787',
    storeBuild: false,
    interstitialAdUnitId: testAdUnitIds.interstitial,
    bannerAdUnitId: testAdUnitIds.banner,
    contactEmail: 'privacy@quilvera.example',
    blockedNavigationPrefix: 'https://www.youtube.com/',
  });
});

it('reads each value it was built with, without its blanks', () => {
  expect(
    settingsBuiltWith({
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890 ',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
      EXPO_PUBLIC_CONTACT_EMAIL: '',
    }),
  ).toMatchObject({
    interstitialAdUnitId: 'ca-app-pub-1234567890123456/1234567890',
    bannerAdUnitId: 'ca-app-pub-1234567890123456/0987654321',
    contactEmail: 'privacy@quilvera.example',
  });
});

const store: SettingsEnv = {
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.mx',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ANDROID_VERSION_CODE: '7',
};

// Every spelling the check lets through reaches the phone as the one origin a web view reports
// for the site's pages (Chromium's parser, as Node's), whose addresses the phone's parser reads
// back to that same origin.
describe.each([
  ['the usual spelling', 'https://quilvera.mx', 'https://quilvera.mx'],
  ['a scheme in capitals', 'HTTPS://quilvera.mx', 'https://quilvera.mx'],
  ['a host in capitals', 'https://Quilvera.MX', 'https://quilvera.mx'],
  ['the default port', 'https://Quilvera.MX:443', 'https://quilvera.mx'],
  ['no slashes', 'https:quilvera.mx', 'https://quilvera.mx'],
  ['one slash', 'https:/quilvera.mx', 'https://quilvera.mx'],
  ['a final slash', 'https://quilvera.mx/', 'https://quilvera.mx'],
  ['a final dot', 'https://quilvera.mx.', 'https://quilvera.mx.'],
  ['another port', 'https://quilvera.mx:8443', 'https://quilvera.mx:8443'],
])('a store build for %s (%s)', (_case, site, origin) => {
  const built = (): ReturnType<typeof settingsBuiltWith> => {
    const env = { ...store, EXPO_PUBLIC_SITE_BASE_URL: site };
    const { siteBaseUrl } = resolveBuildSettings(env, true);
    return settingsBuiltWith(env as Record<string, string>, { siteBaseUrl, storeBuild: true });
  };

  it('uses the origin the check approved', () => {
    expect(new URL(site).origin).toBe(origin);
    expect(built()).toMatchObject({ siteBaseUrl: origin, storeBuild: true });
  });

  it("reads the site's addresses back to that origin with React Native's parser", () => {
    const { siteBaseUrl } = built();
    for (const path of ['/api/curp-states', '/curp-iframe', '/assets/images/services/a.png']) {
      expect(new NativeUrl(`${siteBaseUrl}${path}`).origin).toBe(origin);
    }
  });
});
