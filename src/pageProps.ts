import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GuideRoute } from './guides/guides';
import type { CityModel } from './models/city_model';
import type { StateModel } from './models/state_model';

// Every route of the stack with what a screen must be given when it is pushed. Named routes
// are pushed without arguments; the screens that need one are registered under their own
// names. The screens table (routes.ts) must give each route a screen taking these props.
// A guide opens at its top, or at the section of an anchor in its article.
export type RootStackParamList = { [Route in GuideRoute]: { section?: string } | undefined } & {
  home: undefined;
  tramites: undefined;
  verificar_curp: undefined;
  states: undefined;
  privacy_policy: undefined;
  CitiesPage: { state: StateModel };
  OfficePage: { city: CityModel };
  WebViewPage: { url: string };
};

export type Route = keyof RootStackParamList;

export type PageProps<R extends Route> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
