import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { gateIntervalMs } from '../ads/gateInterval';
import { guideArticles } from '../guides/guideArticles';
import { guides, type GuideRoute } from '../guides/guides';
import { siteBaseUrl } from '../settings';
import { colors } from '../theme';
import { advanceClockTo } from '../testing/clock';
import { fakeAds } from '../testing/fakeAds';
import { fakeWebView } from '../testing/fakeWebView';
import { loggedLines } from '../testing/logs';
import { openScreen, pressBack } from '../testing/openScreen';
import { readingColumnWidth } from '../widgets/ReadingColumn';
import { parseArticle } from '../widgets/articleHtml/parseArticle';

const formPageUrl = `${siteBaseUrl}/curp-iframe`;
const guideButton = { name: 'Consultar y descargar CURP, ¡Pulse aquí!' };

// Home, then the procedures menu, then the guide: two gated moves within the first second.
async function openGuide(route: GuideRoute) {
  const user = await openScreen(route);
  return { user, button: await screen.findByRole('button', guideButton) };
}

it.each(guides.map(({ route, caption }) => [caption, route] as const))(
  'the %s card opens its guide: its own ad slot, the button, the article',
  async (caption, route) => {
    const { user, button } = await openGuide(route);
    // The screen's name for readers, then the article's own title, which repeats the caption.
    expect(screen.getAllByRole('header', { name: caption })).toHaveLength(2);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      // 30 narrower than the article's column.
      width: Math.min(Dimensions.get('window').width, readingColumnWidth) - 30,
      minHeight: 60,
      backgroundColor: colors.sand,
    });
    expect(screen.getByText('CONSULTAR Y DESCARGAR CURP\n 👉🏻 ¡Pulse aquí!')).toBeOnTheScreen();
    expect(fakeAds.loads).toHaveLength(3);

    const guideAd = fakeAds.succeedPending().at(-1)!;
    await pressBack(user);
    expect(await screen.findByRole('button', { name: caption })).toBeOnTheScreen();
    expect(fakeAds.released).toContain(guideAd);
  },
);

it('opens the form page at once through the gate, and within the gate interval without an ad', async () => {
  const { user } = await openGuide('consultar_curp');
  const guideAd = fakeAds.succeedPending().at(-1)!;
  const shownBefore = [...fakeAds.shown];

  advanceClockTo(gateIntervalMs + 1_000);
  await user.press(screen.getByRole('button', guideButton));
  expect(fakeAds.shown).toEqual([...shownBefore, guideAd]);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });
  expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();

  await pressBack(user);
  fakeWebView.reset();
  advanceClockTo(40_000);
  await user.press(await screen.findByRole('button', guideButton));
  expect(fakeAds.shown).toEqual([...shownBefore, guideAd]);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });
});

it('opens a link of the article in the web page screen', async () => {
  const { user } = await openGuide('consultar_curp');
  await user.press(screen.getByText('https://www.gob.mx/curp/'));
  expect(fakeWebView.props.source).toEqual({ uri: 'https://www.gob.mx/curp/' });
});

it('never shows an ad on the way back from a guide', async () => {
  const { user } = await openGuide('sacar_curp');
  fakeAds.succeedPending();
  const shown = fakeAds.shown.length;
  advanceClockTo(60_000);
  await pressBack(user);
  expect(await screen.findByRole('button', { name: 'Sacar CURP' })).toBeOnTheScreen();
  expect(fakeAds.shown).toHaveLength(shown);
});

it('passes the empty text for a link with an empty href', async () => {
  jest.replaceProperty(
    guideArticles,
    'consultar_curp',
    parseArticle('<p><a href="">Enlace vacío</a></p>'),
  );
  const { user } = await openGuide('consultar_curp');
  await user.press(await screen.findByText('Enlace vacío'));
  await waitFor(() =>
    expect(loggedLines()).toContain('WebViewPage was opened without an address: nothing to load.'),
  );
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
});
