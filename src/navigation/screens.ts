import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { guides, type GuideRoute } from '../guides/guides';
import type { CityModel } from '../models/city_model';
import type { StateModel } from '../models/state_model';
import type { GuidePage } from '../pages/guide_page';
import { HomePage } from '../pages/home_page';
import { lazyScreen } from './lazyScreen';
import type { PageProps, RootStackParamList, Route, RouteWithParams } from './pageProps';

// Where a screen stands in the web preview: its address (`:state` and `:city` stand for the id of
// the record of that name), and the screen the app opens it from, which a reload or a pasted
// address puts beneath it (home, at the foot of every stack, stands over none: ''). A screen
// without one is reached only from inside the app.
type Address<Below extends string = string> = { path: string; below: Below };

// A row of the table: the screen's name, which screen readers announce and a browser shows as
// the page's title, known before the screen's code has loaded; what the screen is given when
// it is pushed (the parameter of `title`: none, or the record it shows); its code; its address.
type Row<Params, Page, Where extends Address | undefined = Address | undefined> = {
  title: (params: Params) => string;
  getComponent: () => Page;
  address: Where;
};

// A screen whose code is a module of its own (`load`, an import() of it; `page`, the export that
// is the screen), run when the screen is first opened. Its address keeps the route it names as
// written, for the type check below.
function screen<
  Params = undefined,
  Module = never,
  Name extends keyof Module = never,
  const Where extends Address | undefined = undefined,
>(row: {
  title: (params: Params) => string;
  load: () => Promise<Module>;
  page: Name;
  address?: Where;
}): Row<Params, Module[Name], Where> {
  return {
    title: row.title,
    getComponent: lazyScreen(row.load, row.page),
    address: row.address as Where,
  };
}

// The caption the user chose in the menu names the guide; the article's heading follows.
// Every guide shares one screen, so its code is fetched once. A guide opens at its top, or at
// the section of an anchor in its article.
type GuideParams = { section?: string } | undefined;
const guideScreen = (route: GuideRoute, caption: string) =>
  screen({
    title: (_: GuideParams) => caption,
    load: () => import('../pages/guide_page'),
    page: 'GuidePage',
    address: { path: `/guias/${route.replaceAll('_', '-')}`, below: 'tramites' },
  });
const guideScreens = Object.fromEntries(
  guides.map(({ route, caption }) => [route, guideScreen(route, caption)]),
) as { [R in GuideRoute]: Row<GuideParams, typeof GuidePage, Address<'tramites'>> };

// Every screen of the stack, one row each, in the order the stack registers them. The routes
// of the menu screens are snake_case; the screens given a record are named for their page.
export const screens = {
  home: {
    title: () => 'Inicio',
    getComponent: () => HomePage,
    address: { path: '/', below: '' },
  } as Row<undefined, typeof HomePage, Address<''>>,
  tramites: screen({
    title: () => 'Trámites CURP',
    load: () => import('../pages/tramites_page'),
    page: 'TramitesPage',
    address: { path: '/tramites', below: 'home' },
  }),
  ...guideScreens,
  verificar_curp: screen({
    title: () => 'Verificar CURP',
    load: () => import('../pages/verificar_curp_page'),
    page: 'VerificarCurpPage',
    address: { path: '/verificar-curp', below: 'tramites' },
  }),
  states: screen({
    title: () => 'Oficinas CURP',
    load: () => import('../pages/states_page'),
    page: 'StatesPage',
    address: { path: '/oficinas', below: 'home' },
  }),
  privacy_policy: screen({
    title: () => 'Política de privacidad',
    load: () => import('../pages/privacy_policy'),
    page: 'PrivacyPolicy',
    address: { path: '/privacidad', below: 'home' },
  }),
  CitiesPage: screen({
    title: ({ state }: { state: StateModel }) => state.name,
    load: () => import('../pages/cities_page'),
    page: 'CitiesPage',
    address: { path: '/oficinas/:state', below: 'states' },
  }),
  OfficePage: screen({
    title: ({ city }: { city: CityModel }) => city.name,
    load: () => import('../pages/office_page'),
    page: 'OfficePage',
    address: { path: '/oficinas/:state/ciudades/:city', below: 'CitiesPage' },
  }),
  WebViewPage: screen({
    title: (_: { url: string }) => 'Página web',
    load: () => import('../pages/webview_page'),
    page: 'WebViewPage',
  }),
};

// The table as its routes see it. Each row's screen takes the props of its own route (one
// registered under another route fails the type check here), an address stands over a screen
// of the table, and a screen pushed bare has an address.
export type Screens = {
  [R in Route]: Row<
    RootStackParamList[R],
    ComponentType<PageProps<R>>,
    Address<Route | ''> | (R extends RouteWithParams ? undefined : never)
  >;
};
export const screenRows: Screens = screens;

// The params of a route are those of its own screen, which the table's union cannot show.
export function screenTitle({ name, params }: RouteProp<RootStackParamList>): string {
  return (screens[name].title as (params?: object) => string)(params);
}
