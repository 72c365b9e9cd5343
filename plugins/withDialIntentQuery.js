const { withAndroidManifest } = require('expo/config-plugins');

// React Native asks with a VIEW intent whether "tel:" can be opened; the dialler answers
// DIAL. From Android 11 on, either is answered no unless the app declares it looks for it.
const telActions = ['android.intent.action.VIEW', 'android.intent.action.DIAL'];

const isTelIntent = (action) => (intent) =>
  intent.action?.some((declared) => declared.$?.['android:name'] === action) &&
  intent.data?.some((data) => data.$?.['android:scheme'] === 'tel');

function addTelQueries(manifest) {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const action of telActions) {
    if (!queries.intent.some(isTelIntent(action))) {
      queries.intent.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    }
  }
  return manifest;
}

function withDialIntentQuery(config) {
  return withAndroidManifest(config, (config) => {
    addTelQueries(config.modResults.manifest);
    return config;
  });
}

module.exports = withDialIntentQuery;
module.exports.addTelQueries = addTelQueries;
