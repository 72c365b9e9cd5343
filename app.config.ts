// The settings module is TypeScript, which Expo's config loader does not compile by itself.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { resolveSettings, SettingsError, type SettingsEnv } from './src/settings';

const release = process.env.APP_VARIANT === 'release';

// Checked here so that a store build with a missing or development value stops at once.
resolveSettings(process.env as SettingsEnv, release);

const testAdMobAppId = 'ca-app-pub-3940256099942544~3347511713';

function adMobAppId(): string {
  const value = process.env.ADMOB_ANDROID_APP_ID?.trim();
  if (value && /^ca-app-pub-\d{16}~\d{10}$/.test(value) && !(release && value === testAdMobAppId)) {
    return value;
  }
  if (!value && !release) return testAdMobAppId;
  throw new SettingsError(
    'ADMOB_ANDROID_APP_ID must be the AdMob app id (ca-app-pub-<16 digits>~<10 digits>)' +
      (release ? ' of the store app in a release build' : '') +
      '. Set it in the environment of the build.',
  );
}

const config: ExpoConfig = {
  name: 'Quilvera',
  slug: 'quilvera',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'app.quilvera',
    adaptiveIcon: {
      backgroundColor: '#13322B',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The app only goes online: it reads and writes no files and keeps nothing to back up.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    allowBackup: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: adMobAppId() }],
    './plugins/withDialIntentQuery',
  ],
};

export default config;
