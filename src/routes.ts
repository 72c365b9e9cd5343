import type { ComponentType } from 'react';

import { guides, type GuideRoute } from './guides/guides';
import type { PageProps, Route } from './pageProps';
import { pageLoaders } from './pageLoaders';
import { HomePage } from './pages/home_page';

type Screen<R extends Route> = {
  // A screen's module runs when the screen is first opened, so start-up runs home's alone.
  getComponent: () => ComponentType<PageProps<R>>;
};

// A route's screen takes that route's props: one registered under another route fails the
// type check.
export type Screens = { [R in Route]: Screen<R> };

const guideScreens = Object.fromEntries(
  guides.map(({ route }) => [route, { getComponent: pageLoaders.guide }]),
) as { [R in GuideRoute]: Screen<R> };

// Every screen of the stack, in one table, in the order the stack registers them.
export const screens: Screens = {
  home: { getComponent: () => HomePage },
  tramites: { getComponent: pageLoaders.tramites },
  ...guideScreens,
  states: { getComponent: pageLoaders.states },
  privacy_policy: { getComponent: pageLoaders.privacyPolicy },
  CitiesPage: { getComponent: pageLoaders.cities },
  OfficePage: { getComponent: pageLoaders.office },
  WebViewPage: { getComponent: pageLoaders.webView },
};
