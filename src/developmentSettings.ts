// What a development build is given for each setting it is not told. Shared by the build's check
// and by the app, which reads them without the check.

// Every unit and app id of this publisher is one of the ad network's test ids: never paid.
export const testPublisher = 'ca-app-pub-3940256099942544';

export const testAdUnitIds = {
  interstitial: `${testPublisher}/1033173712`,
  banner: `${testPublisher}/6300978111`,
};

// The app has no iOS build, but the ads plugin asks for an iOS app id whatever the platforms:
// the ad network's iOS test app stands in, written only into an iOS project that is never made.
export const unbuiltIosAppId = `${testPublisher}~1458002511`;

export const developmentDefaults = {
  siteBaseUrl: 'http://127.0.0.1:8787',
  interstitialAdUnitId: testAdUnitIds.interstitial,
  bannerAdUnitId: testAdUnitIds.banner,
  contactEmail: 'privacy@quilvera.example',
  adMobAppId: `${testPublisher}~3347511713`,
  androidVersionCode: 1,
};
