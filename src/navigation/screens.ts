import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { guides, type GuideRoute } from './guides/guides';
import type { PageProps, RootStackParamList, Route } from './pageProps';
import { pageLoaders } from './pageLoaders';
import { HomePage } from './pages/home_page';

type Screen<R extends Route> = {
  // A screen's module runs when the screen is first opened, so start-up runs home's alone.
  getComponent: () => ComponentType<PageProps<R>>;
  // The screen's name, which screen readers announce and a browser shows as the page's title;
  // known before the screen's code has loaded.
  title: (params: RootStackParamList[R]) => string;
};

// A route's screen takes that route's props: one registered under another route fails the
// type check.
export type Screens = { [R in Route]: Screen<R> };

// The caption the user chose in the menu names the guide; the article's heading follows.
const guideScreens = Object.fromEntries(
  guides.map(({ route, caption }): [GuideRoute, Screen<GuideRoute>] => [
    route,
    { getComponent: pageLoaders.guide, title: () => caption },
  ]),
) as { [R in GuideRoute]: Screen<R> };

// Every screen of the stack, in one table, in the order the stack registers them.
export const screens: Screens = {
  home: { getComponent: () => HomePage, title: () => 'Inicio' },
  tramites: { getComponent: pageLoaders.tramites, title: () => 'Trámites CURP' },
  ...guideScreens,
  verificar_curp: { getComponent: pageLoaders.verificarCurp, title: () => 'Verificar CURP' },
  states: { getComponent: pageLoaders.states, title: () => 'Oficinas CURP' },
  privacy_policy: {
    getComponent: pageLoaders.privacyPolicy,
    title: () => 'Política de privacidad',
  },
  CitiesPage: { getComponent: pageLoaders.cities, title: ({ state }) => state.name },
  OfficePage: { getComponent: pageLoaders.office, title: ({ city }) => city.name },
  WebViewPage: { getComponent: pageLoaders.webView, title: () => 'Página web' },
};

// The params of a route are those of its own screen, which the table's union cannot show.
export function screenTitle({ name, params }: RouteProp<RootStackParamList>): string {
  return (screens[name].title as (params?: object) => string)(params);
}
