// The check of the build's settings. The app's values come from EXPO_PUBLIC_ variables, which
// Expo inlines into the bundle; app.config.ts checks them with the AdMob app id and the build
// variant, so a store build with a development value stops before anything is bundled, listing
// every problem. The values the app reads are in settings.ts.

import { developmentDefaults, testPublisher } from './developmentSettings';
import { officialPortalUrl } from './officialPortal';
import { unreachableHost } from './publicHost';

export type Settings = {
  siteBaseUrl: string;
  interstitialAdUnitId: string;
  bannerAdUnitId: string;
  contactEmail: string;
};

export type BuildSettings = Settings & { adMobAppId: string; androidVersionCode: number };

export type SettingsEnv = {
  EXPO_PUBLIC_SITE_BASE_URL?: string;
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID?: string;
  EXPO_PUBLIC_BANNER_AD_UNIT_ID?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
  ADMOB_ANDROID_APP_ID?: string;
  ANDROID_VERSION_CODE?: string;
  SITE_OFFICIAL_FORM_URL?: string;
};

type Variable = keyof SettingsEnv;

const examples: Record<Variable, string> = {
  // Not a real host: any example host would be one of the names the check refuses.
  EXPO_PUBLIC_SITE_BASE_URL: "https://<the site's host>",
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-<16 digits>/<10 digits>',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-<16 digits>/<10 digits>',
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.example',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-<16 digits>~<10 digits>',
  ANDROID_VERSION_CODE: '12 (one more than the last upload to Play)',
  SITE_OFFICIAL_FORM_URL: officialPortalUrl,
};

// Play takes version codes up to this one, each upload's higher than the last.
const maxVersionCode = 2_100_000_000;

const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const adMobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
// Plain characters only: the address goes into the privacy policy's HTML as it is.
const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export class SettingsError extends Error {
  override name = 'SettingsError';

  constructor(readonly problems: string[]) {
    super(`The build's settings are not usable:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  }
}

// Collects the problems of every setting, so one run of a broken build names them all.
class Checker {
  readonly problems: string[] = [];

  constructor(
    readonly env: SettingsEnv,
    readonly release: boolean,
  ) {}

  report(variable: Variable, problem: string): void {
    this.problems.push(
      `${variable} ${problem}. Set it in the environment of the build, e.g. ` +
        `${variable}=${examples[variable]}.`,
    );
  }

  // A release build has no fallback: a missing value is reported once and checked no further.
  value(variable: Variable, fallback: string): string | undefined {
    const value = this.env[variable]?.trim();
    if (value) return value;
    if (!this.release) return fallback;
    this.report(variable, 'is required in a release build');
    return undefined;
  }
}

function originProblem(value: string, release: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `must be an origin such as ${examples.EXPO_PUBLIC_SITE_BASE_URL}, not "${value}"`;
  }
  if (release && url.protocol !== 'https:') return 'must use https in a release build';
  if (!['https:', 'http:'].includes(url.protocol)) return 'must use http or https';
  if (url.username || url.password) return 'must carry no user name or password';
  if (url.port === '0') return 'must not use port 0, which no server listens on';
  if (url.pathname !== '/') return `must be an origin with no path, not "${value}"`;
  const [beforeFragment] = url.href.split('#');
  if (beforeFragment.includes('?')) return `must be an origin with no query, not "${value}"`;
  if (url.href.includes('#')) return `must be an origin with no fragment, not "${value}"`;
  const unreachable = release ? unreachableHost(url.hostname) : undefined;
  if (unreachable) {
    return `must be the public site, not ${unreachable} ("${url.hostname}"), in a release build`;
  }
  return undefined;
}

function siteBaseUrlOf(checker: Checker): string {
  const variable = 'EXPO_PUBLIC_SITE_BASE_URL';
  const value = checker.value(variable, developmentDefaults.siteBaseUrl);
  if (value === undefined) return '';
  const problem = originProblem(value, checker.release);
  if (problem) {
    checker.report(variable, problem);
    return value;
  }
  return new URL(value).origin;
}

function publisherIdOf(
  checker: Checker,
  variable: Variable,
  pattern: RegExp,
  fallback: string,
): string {
  const value = checker.value(variable, fallback);
  if (value === undefined) return '';
  if (!pattern.test(value)) {
    checker.report(variable, `must look like ${examples[variable]}, not "${value}"`);
  } else if (checker.release && value.startsWith(testPublisher)) {
    checker.report(
      variable,
      `holds an id of the ad network's test publisher (${testPublisher}); a release build needs the store app's own`,
    );
  }
  return value;
}

function appSettingsOf(checker: Checker): Settings {
  const siteBaseUrl = siteBaseUrlOf(checker);
  const interstitialAdUnitId = publisherIdOf(
    checker,
    'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
    adUnitIdPattern,
    developmentDefaults.interstitialAdUnitId,
  );
  const bannerAdUnitId = publisherIdOf(
    checker,
    'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
    adUnitIdPattern,
    developmentDefaults.bannerAdUnitId,
  );
  if (checker.release && bannerAdUnitId && bannerAdUnitId === interstitialAdUnitId) {
    checker.report(
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
      'is the same unit as EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID; each slot needs its own',
    );
  }
  const contactEmail = contactEmailOf(checker);
  return { siteBaseUrl, interstitialAdUnitId, bannerAdUnitId, contactEmail };
}

function versionCodeOf(checker: Checker): number {
  const variable = 'ANDROID_VERSION_CODE';
  const value = checker.value(variable, String(developmentDefaults.androidVersionCode));
  if (value === undefined) return 0;
  const code = Number(value);
  if (!/^\d+$/.test(value) || code < 1 || code > maxVersionCode) {
    checker.report(
      variable,
      `must be a whole number from 1 to ${maxVersionCode.toLocaleString('en')}, not "${value}"`,
    );
  }
  return code;
}

// What the app's site publishes besides the app's own files: the policy's contact address, the
// ad network's publisher, whose authorised sellers the site's app-ads.txt names, and the
// official lookup form that the form page frames.
export type SiteSettings = { contactEmail: string; adPublisherId: string; officialFormUrl: string };

// Every unit and app id of a publisher starts with its id.
const publisherOf = (adMobAppId: string) => adMobAppId.split('~')[0];

function contactEmailOf(checker: Checker): string {
  const contactEmail = checker.value('EXPO_PUBLIC_CONTACT_EMAIL', developmentDefaults.contactEmail);
  if (contactEmail !== undefined && !emailPattern.test(contactEmail)) {
    checker.report('EXPO_PUBLIC_CONTACT_EMAIL', `must be an e-mail address, not "${contactEmail}"`);
  }
  return contactEmail ?? '';
}

function officialFormProblem(url: URL): string | undefined {
  if (url.protocol !== 'https:') return 'must be an https address';
  if (url.username || url.password) return 'must carry no user name or password';
  const unreachable = unreachableHost(url.hostname);
  return unreachable && `must be on a public host, not ${unreachable} ("${url.hostname}")`;
}

// Every phone frames this address, in development too: https on a public host, the official
// portal unless the site is told another.
function officialFormUrlOf(checker: Checker): string {
  const variable = 'SITE_OFFICIAL_FORM_URL';
  const value = checker.env[variable]?.trim() || officialPortalUrl;
  const url = URL.canParse(value) ? new URL(value) : undefined;
  const problem = url ? officialFormProblem(url) : 'must be an https address';
  if (problem) checker.report(variable, `${problem}, not "${value}"`);
  return url?.href ?? value;
}

const adMobAppIdOf = (checker: Checker) =>
  publisherIdOf(checker, 'ADMOB_ANDROID_APP_ID', adMobAppIdPattern, developmentDefaults.adMobAppId);

function settled<T>(checker: Checker, settings: T): T {
  if (checker.problems.length > 0) throw new SettingsError(checker.problems);
  return settings;
}

// Everything a build needs: the app's values, the AdMob app id of the Android manifest and the
// version code Play orders uploads by.
export function resolveBuildSettings(env: SettingsEnv, release: boolean): BuildSettings {
  const checker = new Checker(env, release);
  const settings = appSettingsOf(checker);
  const adMobAppId = adMobAppIdOf(checker);
  const androidVersionCode = versionCodeOf(checker);
  return settled(checker, { ...settings, adMobAppId, androidVersionCode });
}

// The site's own settings, checked as a build checks them: a published site (release) takes
// neither the placeholder address nor the ad network's test publisher.
export function resolveSiteSettings(env: SettingsEnv, release: boolean): SiteSettings {
  const checker = new Checker(env, release);
  const contactEmail = contactEmailOf(checker);
  const adPublisherId = publisherOf(adMobAppIdOf(checker));
  const officialFormUrl = officialFormUrlOf(checker);
  return settled(checker, { contactEmail, adPublisherId, officialFormUrl });
}
