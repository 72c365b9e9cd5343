import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { guides, type GuideRoute } from './guides/guides';
import type { CityModel } from './models/city_model';
import type { StateModel } from './models/state_model';
import { pageLoaders } from './pageLoaders';
import { HomePage } from './pages/home_page';

type Screen<Params extends object | undefined> = {
  // A screen's module runs when the screen is first opened, so start-up runs home's alone.
  getComponent: () => ComponentType<any>;
  // The screen's name, which screen readers announce and a browser shows as the page's title;
  // known before the screen's code has loaded.
  title: (params: Params) => string;
  // Only a type: what the screen must be given when it is pushed.
  params?: Params;
};

function screen<Params extends object | undefined = undefined>(
  getComponent: () => ComponentType<any>,
  title: (params: Params) => string,
): Screen<Params> {
  return { getComponent, title };
}

// The caption the user chose in the menu names the guide; the article's heading follows.
const guideScreens = Object.fromEntries(
  guides.map(({ route, caption }) => [route, screen(pageLoaders.guide, () => caption)]),
) as Record<GuideRoute, Screen<undefined>>;

// Every screen of the stack, in one table: the stack is built from it and every route name
// and argument type is derived from it. Named routes are pushed without arguments; the
// screens that need one are registered under their own names.
export const screens = {
  home: screen(
    () => HomePage,
    () => 'Inicio',
  ),
  tramites: screen(pageLoaders.tramites, () => 'Trámites CURP'),
  ...guideScreens,
  states: screen(pageLoaders.states, () => 'Oficinas CURP'),
  privacy_policy: screen(pageLoaders.privacyPolicy, () => 'Política de privacidad'),
  CitiesPage: screen<{ state: StateModel }>(pageLoaders.cities, ({ state }) => state.name),
  OfficePage: screen<{ city: CityModel }>(pageLoaders.office, ({ city }) => city.name),
  WebViewPage: screen<{ url: string }>(pageLoaders.webView, () => 'Página web'),
};

export type RootStackParamList = {
  [Route in keyof typeof screens]: (typeof screens)[Route] extends Screen<infer Params>
    ? Params
    : never;
};

export type Route = keyof RootStackParamList;

// The params of a route are those of its own screen, which the table's union cannot show.
export function screenTitle({ name, params }: RouteProp<RootStackParamList>): string {
  return (screens[name].title as (params?: object) => string)(params);
}

export type PageProps<R extends Route> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
