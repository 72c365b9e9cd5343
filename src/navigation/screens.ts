import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { guides, type GuideRoute } from '../guides/guides';
import type { CityModel } from '../models/city_model';
import type { StateModel } from '../models/state_model';
import type { GuidePage } from '../pages/guide_page';
import { HomePage } from '../pages/home_page';
import { lazyScreen } from './lazyScreen';
import type { PageProps, RootStackParamList, Route } from './pageProps';

// A row of the table: the screen's name, which screen readers announce and a browser shows as
// the page's title, known before the screen's code has loaded; what the screen is given when
// it is pushed (the parameter of `title`: none, or the record it shows); and its code.
type Row<Params, Page> = {
  title: (params: Params) => string;
  getComponent: () => Page;
};

// A screen whose code is a module of its own (`load`, an import() of it; `page`, the export that
// is the screen), run when the screen is first opened.
function screen<Params = undefined, Module = never, Name extends keyof Module = never>(row: {
  title: (params: Params) => string;
  load: () => Promise<Module>;
  page: Name;
}): Row<Params, Module[Name]> {
  return { title: row.title, getComponent: lazyScreen(row.load, row.page) };
}

// The caption the user chose in the menu names the guide; the article's heading follows.
// Every guide shares one screen, so its code is fetched once.
const guideScreen = (caption: string) =>
  screen({ title: () => caption, load: () => import('../pages/guide_page'), page: 'GuidePage' });
const guideScreens = Object.fromEntries(
  guides.map(({ route, caption }) => [route, guideScreen(caption)]),
) as { [R in GuideRoute]: Row<undefined, typeof GuidePage> };

// Every screen of the stack, one row each, in the order the stack registers them. The routes
// of the menu screens are snake_case; the screens given a record are named for their page.
export const screens = {
  home: { title: () => 'Inicio', getComponent: () => HomePage } as Row<undefined, typeof HomePage>,
  tramites: screen({
    title: () => 'Trámites CURP',
    load: () => import('../pages/tramites_page'),
    page: 'TramitesPage',
  }),
  ...guideScreens,
  verificar_curp: screen({
    title: () => 'Verificar CURP',
    load: () => import('../pages/verificar_curp_page'),
    page: 'VerificarCurpPage',
  }),
  states: screen({
    title: () => 'Oficinas CURP',
    load: () => import('../pages/states_page'),
    page: 'StatesPage',
  }),
  privacy_policy: screen({
    title: () => 'Política de privacidad',
    load: () => import('../pages/privacy_policy'),
    page: 'PrivacyPolicy',
  }),
  CitiesPage: screen({
    title: ({ state }: { state: StateModel }) => state.name,
    load: () => import('../pages/cities_page'),
    page: 'CitiesPage',
  }),
  OfficePage: screen({
    title: ({ city }: { city: CityModel }) => city.name,
    load: () => import('../pages/office_page'),
    page: 'OfficePage',
  }),
  WebViewPage: screen({
    title: (_: { url: string }) => 'Página web',
    load: () => import('../pages/webview_page'),
    page: 'WebViewPage',
  }),
};

// Each row's screen takes the props of its own route: one registered under another route
// fails the type check here.
export type Screens = { [R in Route]: Row<RootStackParamList[R], ComponentType<PageProps<R>>> };
const rowsTakeTheirRoutesProps: Screens = screens;
void rowsTakeTheirRoutesProps;

// The params of a route are those of its own screen, which the table's union cannot show.
export function screenTitle({ name, params }: RouteProp<RootStackParamList>): string {
  return (screens[name].title as (params?: object) => string)(params);
}
