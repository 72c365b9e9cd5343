import { resolveBuildSettings, SettingsError, type SettingsEnv } from './buildSettings';
import { testAdUnitIds } from './developmentSettings';

const store: SettingsEnv = {
  EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.mx',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.mx',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ANDROID_VERSION_CODE: '7',
};

function problemsOf(env: SettingsEnv, release: boolean): string[] {
  try {
    resolveBuildSettings(env, release);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

it('gives a development build the test ad ids and the local site', () => {
  expect(resolveBuildSettings({}, false)).toEqual({
    siteBaseUrl: 'http://127.0.0.1:8787',
    interstitialAdUnitId: testAdUnitIds.interstitial,
    bannerAdUnitId: testAdUnitIds.banner,
    contactEmail: 'privacy@quilvera.example',
    adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
    androidVersionCode: 1,
  });
});

it('takes every value a release build is given', () => {
  expect(resolveBuildSettings(store, true)).toEqual({
    siteBaseUrl: 'https://quilvera.mx',
    interstitialAdUnitId: store.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    bannerAdUnitId: store.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    contactEmail: 'privacy@quilvera.mx',
    adMobAppId: store.ADMOB_ANDROID_APP_ID,
    androidVersionCode: 7,
  });
});

it.each([
  ['https://Example.org', 'https://example.org'],
  ['https://example.org:443', 'https://example.org'],
  ['https://example.org/', 'https://example.org'],
  ['https://sitio.example.mx:8443', 'https://sitio.example.mx:8443'],
  ['  https://quilvera.mx  ', 'https://quilvera.mx'],
])('takes %s as the release site, as its origin %s', (site, origin) => {
  expect(
    resolveBuildSettings({ ...store, EXPO_PUBLIC_SITE_BASE_URL: site }, true).siteBaseUrl,
  ).toBe(origin);
});

it.each([
  ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['http://localhost:8787/', 'http://localhost:8787'],
])('lets a development build use this machine: %s', (site, origin) => {
  expect(resolveBuildSettings({ EXPO_PUBLIC_SITE_BASE_URL: site }, false).siteBaseUrl).toBe(origin);
});

const releaseCases: [string, SettingsEnv, string][] = [
  [
    'a missing value',
    { EXPO_PUBLIC_BANNER_AD_UNIT_ID: undefined },
    'EXPO_PUBLIC_BANNER_AD_UNIT_ID is required in a release build',
  ],
  [
    'a blank value',
    { ADMOB_ANDROID_APP_ID: '  ' },
    'ADMOB_ANDROID_APP_ID is required in a release build',
  ],
  [
    'the default test unit',
    { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: testAdUnitIds.interstitial },
    "EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID holds an id of the ad network's test publisher",
  ],
  [
    'another test unit',
    { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741' },
    "EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID holds an id of the ad network's test publisher",
  ],
  [
    'any unit of the test publisher',
    { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/0000000001' },
    "EXPO_PUBLIC_BANNER_AD_UNIT_ID holds an id of the ad network's test publisher",
  ],
  [
    'the test app id',
    { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
    "ADMOB_ANDROID_APP_ID holds an id of the ad network's test publisher",
  ],
  [
    'an unit id as the app id',
    { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1234567890' },
    'ADMOB_ANDROID_APP_ID must look like ca-app-pub-<16 digits>~<10 digits>',
  ],
  [
    'one unit in both slots',
    { EXPO_PUBLIC_BANNER_AD_UNIT_ID: store.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID },
    'EXPO_PUBLIC_BANNER_AD_UNIT_ID is the same unit as EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  ],
  [
    'plain http',
    { EXPO_PUBLIC_SITE_BASE_URL: 'http://quilvera.example' },
    'EXPO_PUBLIC_SITE_BASE_URL must use https in a release build',
  ],
  [
    'ftp',
    { EXPO_PUBLIC_SITE_BASE_URL: 'ftp://quilvera.example' },
    'EXPO_PUBLIC_SITE_BASE_URL must use https in a release build',
  ],
  [
    'localhost',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://localhost' },
    'EXPO_PUBLIC_SITE_BASE_URL must be the public site, not this machine ("localhost")',
  ],
  [
    'a name under localhost',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://api.LOCALHOST.' },
    'EXPO_PUBLIC_SITE_BASE_URL must be the public site, not this machine ("api.localhost.")',
  ],
  [
    'a loopback address',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://127.0.0.1:8787' },
    'EXPO_PUBLIC_SITE_BASE_URL must be the public site, not this machine ("127.0.0.1")',
  ],
  [
    'a loopback address in short form',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://127.1' },
    'EXPO_PUBLIC_SITE_BASE_URL must be the public site, not this machine ("127.0.0.1")',
  ],
  [
    'the IPv6 loopback address',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://[0:0::1]' },
    'EXPO_PUBLIC_SITE_BASE_URL must be the public site, not this machine ("[::1]")',
  ],
  [
    'a path',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.example/app' },
    'EXPO_PUBLIC_SITE_BASE_URL must be an origin with no path, not "https://quilvera.example/app"',
  ],
  [
    'a query',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.example/?' },
    'EXPO_PUBLIC_SITE_BASE_URL must be an origin with no query',
  ],
  [
    'a fragment',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.example#a?b' },
    'EXPO_PUBLIC_SITE_BASE_URL must be an origin with no fragment',
  ],
  [
    'a user name',
    { EXPO_PUBLIC_SITE_BASE_URL: 'https://me@quilvera.example' },
    'EXPO_PUBLIC_SITE_BASE_URL must carry no user name or password',
  ],
  [
    'no address at all',
    { EXPO_PUBLIC_SITE_BASE_URL: 'quilvera.example' },
    "EXPO_PUBLIC_SITE_BASE_URL must be an origin such as https://<the site's host>",
  ],
  ...(
    [
      ['a version code of 0', '0'],
      ['a negative version code', '-3'],
      ['a version code with a fraction', '1.5'],
      ['a version code in words', 'seven'],
      ["a version code over Play's limit", '2100000001'],
    ] as const
  ).map(([what, code]): [string, SettingsEnv, string] => [
    what,
    { ANDROID_VERSION_CODE: code },
    `ANDROID_VERSION_CODE must be a whole number from 1 to 2,100,000,000, not "${code}"`,
  ]),
  [
    'no version code',
    { ANDROID_VERSION_CODE: undefined },
    'ANDROID_VERSION_CODE is required in a release build',
  ],
  [
    'markup in the address',
    { EXPO_PUBLIC_CONTACT_EMAIL: 'a<b>@quilvera.mx' },
    'EXPO_PUBLIC_CONTACT_EMAIL must be an e-mail address',
  ],
];

describe('a release build', () => {
  it.each(releaseCases)(
    'refuses %s, naming the setting and how to set it',
    (_case, bad, message) => {
      const problems = problemsOf({ ...store, ...bad }, true);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(message);
      const [variable] = message.split(' ');
      expect(problems[0]).toMatch(
        new RegExp(`Set it in the environment of the build, e\\.g\\. ${variable}=.+\\.$`),
      );
    },
  );

  it('reports every bad value at once, in one error', () => {
    const everything: SettingsEnv = {
      EXPO_PUBLIC_SITE_BASE_URL: 'https://localhost',
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
      EXPO_PUBLIC_CONTACT_EMAIL: undefined,
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
    };
    expect(() => resolveBuildSettings(everything, true)).toThrow(
      expect.objectContaining({
        message: expect.stringMatching(/^The build's settings are not usable:\n- /),
        problems: [
          expect.stringContaining('EXPO_PUBLIC_SITE_BASE_URL must be the public site'),
          expect.stringContaining('EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID holds an id of the ad'),
          expect.stringContaining('EXPO_PUBLIC_BANNER_AD_UNIT_ID holds an id of the ad'),
          expect.stringContaining('EXPO_PUBLIC_BANNER_AD_UNIT_ID is the same unit as'),
          expect.stringContaining('EXPO_PUBLIC_CONTACT_EMAIL is required'),
          expect.stringContaining('ADMOB_ANDROID_APP_ID holds an id of the ad'),
          expect.stringContaining('ANDROID_VERSION_CODE is required'),
        ],
      }),
    );
  });
});

describe('the host of a release build', () => {
  const refusal = (what: string, host: string) =>
    `EXPO_PUBLIC_SITE_BASE_URL must be the public site, not ${what} ("${host}"), in a release build`;
  const thisMachine = 'this machine';
  const privateNetwork = 'an address of a private network';
  const ipv6Form = 'an IPv4 address in IPv6 form';

  it.each([
    ['https://0.0.0.0', thisMachine, '0.0.0.0'],
    ['https://0', thisMachine, '0.0.0.0'],
    ['https://0.1.2.3', thisMachine, '0.1.2.3'],
    ['https://[::]', thisMachine, '[::]'],
    ['https://0x7f000001', thisMachine, '127.0.0.1'],
    ['https://2130706433', thisMachine, '127.0.0.1'],
    ['https://0177.0.0.1', thisMachine, '127.0.0.1'],
    ['https://[::ffff:127.0.0.1]', ipv6Form, '[::ffff:7f00:1]'],
    ['https://[::127.0.0.1]', ipv6Form, '[::7f00:1]'],
    ['https://[::ffff:8.8.8.8]', ipv6Form, '[::ffff:808:808]'],
    ['https://10.1.2.3', privateNetwork, '10.1.2.3'],
    ['https://172.16.0.1', privateNetwork, '172.16.0.1'],
    ['https://172.31.255.255', privateNetwork, '172.31.255.255'],
    ['https://192.168.0.10', privateNetwork, '192.168.0.10'],
    ['https://169.254.169.254', privateNetwork, '169.254.169.254'],
    ['https://100.64.0.1', privateNetwork, '100.64.0.1'],
    ['https://100.127.255.255', privateNetwork, '100.127.255.255'],
    ['https://[fc00::1]', privateNetwork, '[fc00::1]'],
    ['https://[fdab:cd::1]', privateNetwork, '[fdab:cd::1]'],
    ['https://[fe80::1]', privateNetwork, '[fe80::1]'],
    ['https://[febf::1]', privateNetwork, '[febf::1]'],
    ['https://[fec0::1]', privateNetwork, '[fec0::1]'],
    ['https://224.0.0.251', 'a special-use address (multicast)', '224.0.0.251'],
    ['https://255.255.255.255', 'a special-use address (broadcast)', '255.255.255.255'],
    ['https://[2001:db8::1]', 'a special-use address (reserved)', '[2001:db8::1]'],
    ['https://localhost..', 'a name with an empty label', 'localhost..'],
    ['https://127.0.0.1..', 'a name with an empty label', '127.0.0.1..'],
    ['https://quilvera..mx', 'a name with an empty label', 'quilvera..mx'],
    ['https://ip6-localhost', thisMachine, 'ip6-localhost'],
    ['https://IP6-LOOPBACK.', thisMachine, 'ip6-loopback.'],
    ['https://localhost.localdomain', thisMachine, 'localhost.localdomain'],
    ['https://intranet', 'a name of a local network (a name of one label)', 'intranet'],
    ['https://mx', 'a name of a local network (a name of one label)', 'mx'],
    ['https://impresora.local', 'a name of a local network', 'impresora.local'],
    ['https://router.home.arpa', 'a name of a local network', 'router.home.arpa'],
    ['https://api.corp.internal', 'a name of a local network', 'api.corp.internal'],
    ['https://quilvera.test', 'a name reserved for tests and examples', 'quilvera.test'],
    ['https://quilvera.invalid', 'a name reserved for tests and examples', 'quilvera.invalid'],
    ['https://quilvera.example', 'a name reserved for tests and examples', 'quilvera.example'],
    [
      'https://quilvera.onion',
      'a Tor onion name, which only the Tor network resolves',
      'quilvera.onion',
    ],
  ])('refuses %s: %s', (site, what, host) => {
    expect(problemsOf({ ...store, EXPO_PUBLIC_SITE_BASE_URL: site }, true)).toEqual([
      expect.stringContaining(refusal(what, host)),
    ]);
  });

  it('refuses port 0', () => {
    expect(
      problemsOf({ ...store, EXPO_PUBLIC_SITE_BASE_URL: 'https://quilvera.mx:0' }, true),
    ).toEqual([expect.stringContaining('EXPO_PUBLIC_SITE_BASE_URL must not use port 0')]);
  });

  it('gives as its example no host it would refuse', () => {
    const [problem] = problemsOf({ ...store, EXPO_PUBLIC_SITE_BASE_URL: 'https://intranet' }, true);
    const example = /e\.g\. EXPO_PUBLIC_SITE_BASE_URL=(.+)\.$/.exec(problem)?.[1];
    expect(example).toBe("https://<the site's host>");
    expect(problemsOf({ ...store, EXPO_PUBLIC_SITE_BASE_URL: 'quilvera.mx' }, true)).toEqual([
      expect.stringContaining(`must be an origin such as ${example}, not "quilvera.mx"`),
    ]);
  });

  it.each([
    'https://172.32.0.1',
    'https://172.15.255.255',
    'https://100.128.0.1',
    'https://192.169.0.1',
    'https://8.8.8.8',
    'https://[2001:4860:4860::8888]',
    'https://quilvera.mx',
    'https://quilvera.mx.',
    'https://www.gob.mx',
    'https://sitio.example.mx',
    'https://localdomain.mx',
  ])('accepts %s', (site) => {
    expect(problemsOf({ ...store, EXPO_PUBLIC_SITE_BASE_URL: site }, true)).toEqual([]);
  });
});

it.each<[string, SettingsEnv, string]>([
  [
    'a malformed unit',
    { EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-123/456' },
    'EXPO_PUBLIC_BANNER_AD_UNIT_ID must look like ca-app-pub-<16 digits>/<10 digits>',
  ],
  [
    'a malformed app id',
    { ADMOB_ANDROID_APP_ID: 'ca-app-pub-123~456' },
    'ADMOB_ANDROID_APP_ID must look like ca-app-pub-<16 digits>~<10 digits>',
  ],
  [
    'a malformed address',
    { EXPO_PUBLIC_CONTACT_EMAIL: 'privacy' },
    'EXPO_PUBLIC_CONTACT_EMAIL must be an e-mail address',
  ],
  ['ftp', { EXPO_PUBLIC_SITE_BASE_URL: 'ftp://127.0.0.1' }, 'must use http or https'],
])('refuses %s in a development build too', (_case, env, message) => {
  expect(problemsOf(env, false)).toEqual([expect.stringContaining(message)]);
});
