// The settings the app reads, fixed when it is built.
import { resolveSettings } from './buildSettings';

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
