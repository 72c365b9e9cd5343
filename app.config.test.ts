import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const store = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.mx',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ANDROID_VERSION_CODE: '7',
};

// The config that Android's build embeds for expo-constants, written by that package's own
// script, as Gradle runs it with the build's environment.
function embeddedConfig(env: Record<string, string>): { extra?: unknown } {
  const out = mkdtempSync(path.join(tmpdir(), 'quilvera-config-'));
  try {
    const script = path.join(__dirname, 'node_modules/expo-constants/scripts/getAppConfig.js');
    const run = spawnSync(process.execPath, [script, __dirname, out], {
      env: { ...process.env, APP_VARIANT: '', EXPO_PUBLIC_SITE_BASE_URL: '', ...env },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(readFileSync(path.join(out, 'app.config'), 'utf8'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

it.each([
  [
    'a store build',
    { ...store, EXPO_PUBLIC_SITE_BASE_URL: 'HTTPS://Quilvera.MX:443/' },
    'https://quilvera.mx',
    true,
  ],
  ['a development build', {}, 'http://127.0.0.1:8787', false],
])(
  'hands %s the origin it checked',
  (_build, env, siteBaseUrl, storeBuild) => {
    expect(embeddedConfig(env).extra).toMatchObject({ siteBaseUrl, storeBuild });
    // A Node of its own loads the config through tsx: 1.5 s on an idle machine, 7 s on a busy one.
  },
  30_000,
);
