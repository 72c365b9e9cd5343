import { screen } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { StyleSheet } from 'react-native';

import { privacyPageFile } from '../../server/privacyPage';
import { contactEmail } from '../settings';
import { advanceClockTo } from '../testing/clock';
import { fakeAds, type FakeAd } from '../testing/fakeAds';
import { fakeUrlLauncher } from '../testing/fakeUrlLauncher';
import { openScreen, pressBack } from '../testing/openScreen';

async function openPrivacyPolicy() {
  let homeAd: FakeAd | undefined;
  const user = await openScreen('privacy_policy', {
    beforePress: () => ([homeAd] = fakeAds.succeedPending()),
  });
  await screen.findByText('Privacy Policy');
  return { user, homeAd };
}

it('opens from home without the gate, loads no ad, and leaves the cap untouched', async () => {
  const { user, homeAd } = await openPrivacyPolicy();
  expect(fakeAds.shown).toEqual([]);
  expect(fakeAds.loads).toHaveLength(1);
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();

  advanceClockTo(10_000);
  await pressBack(user);
  expect(fakeAds.shown).toEqual([]);
  // The first gated move of the run still passes: the policy never opened the gate.
  await user.press(await screen.findByRole('button', { name: 'Trámites CURP' }));
  expect(fakeAds.shown).toEqual([homeAd]);
});

it('draws the list items in the renderer default, not the paragraph style', async () => {
  await openPrivacyPolicy();
  const reason = StyleSheet.flatten(screen.getByText('To facilitate our Service;').props.style);
  expect(reason.fontSize).toBe(14);
});

it('opens a tapped link with the system browser, never in the app or through the gate', async () => {
  const { user } = await openPrivacyPolicy();
  const [admob] = screen.getAllByText('AdMob');
  advanceClockTo(30_000);
  await user.press(admob);
  expect(fakeUrlLauncher.opened).toEqual(['https://support.google.com/admob/answer/6128543?hl=en']);
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  expect(fakeAds.shown).toEqual([]);
});

// Every character of a text, without the white space that layout adds or takes away.
const bare = (text: string) => text.replace(/\s+/g, '');

// What the test renderer gives back, as far as text goes.
type Rendered = { children: Rendered[] | null } | Rendered[] | string | null;

function renderedText(node: Rendered): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(renderedText).join('');
  return (node.children ?? []).map(renderedText).join('');
}

it('shows the same text as the privacy page of the site', async () => {
  await openPrivacyPolicy();
  const page = parseDocument(privacyPageFile(contactEmail).body.toString('utf8'));
  const [main] = DomUtils.getElementsByTagName('main', page);
  expect(bare(renderedText(screen.toJSON() as Rendered))).toContain(
    bare(DomUtils.textContent(main)),
  );
});
