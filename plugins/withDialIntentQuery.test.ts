import { addTelQueries } from './withDialIntentQuery';

const telIntent = (action: string) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
});

it('declares both tel: intents once, beside the queries already there, however often it runs', () => {
  const browse = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  const manifest = { queries: [{ intent: [browse] }] };
  addTelQueries(addTelQueries(manifest));
  expect(manifest.queries[0].intent).toEqual([
    browse,
    telIntent('android.intent.action.VIEW'),
    telIntent('android.intent.action.DIAL'),
  ]);
});
