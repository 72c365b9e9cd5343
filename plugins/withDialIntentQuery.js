const { withAndroidManifest } = require('expo/config-plugins');

const dialAction = 'android.intent.action.DIAL';

const isDialIntent = (intent) =>
  intent.action?.some((action) => action.$?.['android:name'] === dialAction) &&
  intent.data?.some((data) => data.$?.['android:scheme'] === 'tel');

// From Android 11 on, asking whether a "tel:" address can be opened answers no unless the
// app declares that it looks for the dialler.
module.exports = function withDialIntentQuery(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    if (!queries.intent.some(isDialIntent)) {
      queries.intent.push({
        action: [{ $: { 'android:name': dialAction } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    }
    return config;
  });
};
