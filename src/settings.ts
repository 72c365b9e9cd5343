// Build-time settings. Every value comes from an EXPO_PUBLIC_ variable, which Expo
// inlines into the bundle; app.config.ts runs the same check with the build variant,
// so a store build with a development value fails before anything is bundled.

export type Settings = {
  siteBaseUrl: string;
  interstitialAdUnitId: string;
  bannerAdUnitId: string;
  contactEmail: string;
};

export type SettingsEnv = {
  EXPO_PUBLIC_SITE_BASE_URL?: string;
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID?: string;
  EXPO_PUBLIC_BANNER_AD_UNIT_ID?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
};

// The ad network's published test units: safe to click, never paid.
export const testAdUnitIds = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
};

const developmentDefaults: Settings = {
  siteBaseUrl: 'http://127.0.0.1:8787',
  interstitialAdUnitId: testAdUnitIds.interstitial,
  bannerAdUnitId: testAdUnitIds.banner,
  contactEmail: 'privacy@quilvera.example',
};

const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
// Plain characters only: the address goes into the privacy policy's HTML as it is.
const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function fail(variable: string, problem: string): never {
  throw new SettingsError(`${variable} ${problem}. Set it in the environment of the build.`);
}

function originOf(variable: string, value: string, requireHttps: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    fail(variable, `must be an origin such as https://example.com, not "${value}"`);
  }
  const allowed = requireHttps ? ['https:'] : ['https:', 'http:'];
  if (!allowed.includes(url.protocol)) {
    fail(variable, requireHttps ? 'must use https in a release build' : 'must use http or https');
  }
  if (value.replace(/\/$/, '') !== url.origin) {
    fail(variable, `must be an origin with no path, not "${value}"`);
  }
  return url.origin;
}

function adUnitId(variable: string, value: string, testId: string, release: boolean): string {
  if (!adUnitIdPattern.test(value)) {
    fail(variable, 'must look like ca-app-pub-<16 digits>/<10 digits>');
  }
  if (release && value === testId) {
    fail(variable, 'still holds the test ad unit; a release build needs the real one');
  }
  return value;
}

export function resolveSettings(env: SettingsEnv, release: boolean): Settings {
  const pick = (variable: keyof SettingsEnv, fallback: string): string => {
    const value = env[variable]?.trim();
    if (value) return value;
    if (release) fail(variable, 'is required in a release build');
    return fallback;
  };
  const contactEmail = pick('EXPO_PUBLIC_CONTACT_EMAIL', developmentDefaults.contactEmail);
  if (!emailPattern.test(contactEmail)) {
    fail('EXPO_PUBLIC_CONTACT_EMAIL', 'must be an e-mail address');
  }
  return {
    siteBaseUrl: originOf(
      'EXPO_PUBLIC_SITE_BASE_URL',
      pick('EXPO_PUBLIC_SITE_BASE_URL', developmentDefaults.siteBaseUrl),
      release,
    ),
    interstitialAdUnitId: adUnitId(
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
      pick('EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', developmentDefaults.interstitialAdUnitId),
      testAdUnitIds.interstitial,
      release,
    ),
    bannerAdUnitId: adUnitId(
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
      pick('EXPO_PUBLIC_BANNER_AD_UNIT_ID', developmentDefaults.bannerAdUnitId),
      testAdUnitIds.banner,
      release,
    ),
    contactEmail,
  };
}

// Expo only inlines literal process.env.EXPO_PUBLIC_* reads, so each is spelled out.
// The app itself never fails here: a release build was already checked by app.config.ts.
export const { siteBaseUrl, interstitialAdUnitId, bannerAdUnitId, contactEmail } = resolveSettings(
  {
    EXPO_PUBLIC_SITE_BASE_URL: process.env.EXPO_PUBLIC_SITE_BASE_URL,
    EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    EXPO_PUBLIC_BANNER_AD_UNIT_ID: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  },
  false,
);

export const blockedNavigationPrefix = 'https://www.youtube.com/';
