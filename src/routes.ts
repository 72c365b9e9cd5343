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
  // Only a type: what the screen must be given when it is pushed.
  params?: Params;
};

function screen<Params extends object | undefined = undefined>(
  getComponent: () => ComponentType<any>,
): Screen<Params> {
  return { getComponent };
}

const guideScreens = Object.fromEntries(
  guides.map(({ route }) => [route, screen(pageLoaders.guide)]),
) as Record<GuideRoute, Screen<undefined>>;

// Every screen of the stack, in one table: the stack is built from it and every route name
// and argument type is derived from it. Named routes are pushed without arguments; the
// screens that need one are registered under their own names.
export const screens = {
  home: screen(() => HomePage),
  tramites: screen(pageLoaders.tramites),
  ...guideScreens,
  verificar_curp: screen(pageLoaders.verificarCurp),
  states: screen(pageLoaders.states),
  privacy_policy: screen(pageLoaders.privacyPolicy),
  CitiesPage: screen<{ state: StateModel }>(pageLoaders.cities),
  OfficePage: screen<{ city: CityModel }>(pageLoaders.office),
  WebViewPage: screen<{ url: string }>(pageLoaders.webView),
};

export type RootStackParamList = {
  [Route in keyof typeof screens]: (typeof screens)[Route] extends Screen<infer Params>
    ? Params
    : never;
};

export type Route = keyof RootStackParamList;

export type PageProps<R extends Route> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
