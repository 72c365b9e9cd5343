// The settings the app reads, fixed when it is built.
import Constants from 'expo-constants';

import type { BuiltValues } from './builtValues';
import { developmentDefaults } from './developmentSettings';

// app.config.ts checked these same variables before anything was bundled, and a build with any
// problem stopped there; so the app only fills in what a development build was not told, and the
// check, with its address tables, stays out of the phone's bundle.
function builtValue(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

const built = Constants.expoConfig?.extra as Partial<BuiltValues> | undefined;

// The origin the check approved, as it handed it over: the app never parses the variable, whose
// text React Native's URL parser would read otherwise than the check did (an origin of "" for
// HTTPS://, a port the web view leaves out). Only Jest runs without a built config.
export const siteBaseUrl = built?.siteBaseUrl ?? developmentDefaults.siteBaseUrl;
export const storeBuild = built?.storeBuild ?? false;

// Expo only inlines literal process.env.EXPO_PUBLIC_* reads, so each is spelled out.
export const interstitialAdUnitId = builtValue(
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  developmentDefaults.interstitialAdUnitId,
);
export const bannerAdUnitId = builtValue(
  process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  developmentDefaults.bannerAdUnitId,
);
export const contactEmail = builtValue(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  developmentDefaults.contactEmail,
);

export const blockedNavigationPrefix = 'https://www.youtube.com/';
