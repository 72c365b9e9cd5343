const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, the system answers an app's question whether an address can be opened
// with no unless the app declares the intents it looks for. React Native asks with a VIEW
// intent; for "tel:" the dialler answers DIAL, and maps apps take "geo:" with VIEW.
const launchedIntents = [
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'geo' },
];

const declares =
  ({ action, scheme }) =>
  (intent) =>
    intent.action?.some((declared) => declared.$?.['android:name'] === action) &&
    intent.data?.some((data) => data.$?.['android:scheme'] === scheme);

function addIntentQueries(manifest) {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const intent of launchedIntents) {
    if (!queries.intent.some(declares(intent))) {
      queries.intent.push({
        action: [{ $: { 'android:name': intent.action } }],
        data: [{ $: { 'android:scheme': intent.scheme } }],
      });
    }
  }
  return manifest;
}

function withIntentQueries(config) {
  return withAndroidManifest(config, (config) => {
    addIntentQueries(config.modResults.manifest);
    return config;
  });
}

module.exports = withIntentQueries;
module.exports.addIntentQueries = addIntentQueries;
