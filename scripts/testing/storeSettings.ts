// A published site names the store app's contact and ad publisher, which the export takes from
// the environment as a release build does: the values of a store app, for the tests.
export const storeSettings = {
  EXPO_PUBLIC_CONTACT_EMAIL: 'privacy@quilvera.mx',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
};
