// The settings module is TypeScript, which Expo's config loader does not compile by itself.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { resolveBuildSettings, type SettingsEnv } from './src/buildSettings';
import type { BuiltValues } from './src/builtValues';
import { unbuiltIosAppId } from './src/developmentSettings';
import { colors } from './src/theme';

const release = process.env.APP_VARIANT === 'release';

// Checked here so that a store build with a missing or development value stops at once.
const { adMobAppId, androidVersionCode, siteBaseUrl } = resolveBuildSettings(
  process.env as SettingsEnv,
  release,
);

// The app reads these through expo-constants: the origin as the check normalised it, never the
// variable's own text, which the phone's URL parser would read differently.
const builtValues: BuiltValues = { siteBaseUrl, storeBuild: release };

const config: ExpoConfig = {
  name: 'Quilvera',
  slug: 'quilvera',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  // The Android theme's colorPrimary; the app draws edge to edge, so the header bar's colour is
  // what shows behind the status bar, whose icons are light from the first frame (below).
  primaryColor: colors.primary,
  android: {
    package: 'app.quilvera',
    versionCode: androidVersionCode,
    adaptiveIcon: {
      backgroundColor: colors.primary,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The app itself only goes online: it reads and writes no files of its own and keeps
    // nothing to back up (a file the user downloads in the web view goes to the phone's
    // Downloads folder through Android's download manager, which needs no permission from
    // Android 10 on). The merged manifest holds more: the ads library adds ACCESS_NETWORK_STATE and
    // WAKE_LOCK, and Google's ads SDK the advertising-id permission
    // com.google.android.gms.permission.AD_ID. The storage permissions that Expo's file
    // system module declares are removed below.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    allowBackup: false,
  },
  extra: builtValues,
  web: {
    favicon: './assets/favicon.png',
    lang: 'es-MX',
  },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-asset',
    ['react-native-google-mobile-ads', { androidAppId: adMobAppId, iosAppId: unbuiltIosAppId }],
    './plugins/withIntentQueries',
    [
      './plugins/withReleaseBuild',
      { prebuiltForRelease: release, versionCode: androidVersionCode },
    ],
    ['expo-status-bar', { style: 'light' }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: colors.primary },
    ],
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          // The web view's bridge methods are called only from page scripts, which R8 cannot see.
          extraProguardRules: [
            '-keepattributes JavascriptInterface',
            '-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }',
          ].join('\n'),
        },
      },
    ],
  ],
};

export default config;
