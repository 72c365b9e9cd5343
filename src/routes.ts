import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CityModel } from './models/city_model';
import type { StateModel } from './models/state_model';

// Every screen of the stack. Named routes are pushed by name without arguments; the
// screens that need an argument are registered under their own names.
export type RootStackParamList = {
  home: undefined;
  tramites: undefined;
  curp_certificada: undefined;
  sacar_curp: undefined;
  curp_primera_vez: undefined;
  consultar_curp: undefined;
  imprimir_curp: undefined;
  states: undefined;
  privacy_policy: undefined;
  CitiesPage: { state: StateModel };
  OfficePage: { city: CityModel };
  WebViewPage: { url: string };
};

export type PageProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
