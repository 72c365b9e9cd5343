import { addIntentQueries } from './withIntentQueries';

const intent = (action: string, scheme: string) => ({
  action: [{ $: { 'android:name': `android.intent.action.${action}` } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

it('declares the tel: and geo: intents once, beside the queries already there, however often it runs', () => {
  const browse = intent('VIEW', 'https');
  const manifest = { queries: [{ intent: [browse] }] };
  addIntentQueries(addIntentQueries(manifest));
  expect(manifest.queries[0].intent).toEqual([
    browse,
    intent('VIEW', 'tel'),
    intent('DIAL', 'tel'),
    intent('VIEW', 'geo'),
  ]);
});
