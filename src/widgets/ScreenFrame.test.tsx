import { screen } from '@testing-library/react-native';

import { guideArticles } from '../guides/guideArticles';
import { guides } from '../guides/guides';
import type { Route } from '../navigation/pageProps';
import { fakeAds } from '../testing/fakeAds';
import { fakeHttp } from '../testing/fakeHttp';
import { openScreen, pressBack } from '../testing/openScreen';
import type { ArticleNode } from './articleHtml/parseArticle';

const firstHeading = (article: ArticleNode[]) => {
  const [title] = article.filter((node) => typeof node !== 'string');
  return title.children.join('');
};

// Each screen, and what only that screen shows.
const screens: [Route, () => unknown, boolean][] = [
  ['tramites', () => screen.findByRole('button', { name: 'CURP Primera Vez' }), true],
  ...guides.map(({ route }): [Route, () => unknown, boolean] => [
    route,
    // The article's title, which the screen's name for readers repeats.
    () =>
      screen.findAllByText(firstHeading(guideArticles[route]), { exact: true }, { timeout: 2000 }),
    true,
  ]),
  ['states', () => screen.findByLabelText('Cargando'), true],
  ['privacy_policy', () => screen.findByText('Privacy Policy'), true],
  ['WebViewPage', () => screen.findByTestId('web-view'), false],
];

it('builds home in the frame without a back button', async () => {
  await openScreen('home');
  await screen.findByRole('button', { name: 'Trámites CURP' });
  expect(screen.getByLabelText('Quilvera')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeOnTheScreen();
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
});

it.each(screens)(
  '%s stands in the frame, with the back button, and its banner unless it is the web page',
  async (route, shown, banner) => {
    fakeHttp.reply({ afterMs: Infinity });
    await openScreen(route);
    await shown();
    // The screens below are hidden from the user, so only the top one is found.
    expect(screen.getByLabelText('Quilvera')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('banner-ad')).toHaveLength(banner ? 1 : 0);
  },
);

it('gives each push a new screen with its own first ad load', async () => {
  const user = await openScreen('tramites');
  await screen.findByRole('button', { name: 'CURP Primera Vez' });
  await pressBack(user);
  await user.press(await screen.findByRole('button', { name: 'Trámites CURP' }));
  await screen.findByRole('button', { name: 'CURP Primera Vez' });
  expect(fakeAds.loads).toHaveLength(3);
});
