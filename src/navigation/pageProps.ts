import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { screens } from './screens';

// Every route of the stack with what a screen must be given when it is pushed, read from the
// screens table: a row's title takes its screen's params.
export type RootStackParamList = {
  [R in keyof typeof screens]: Parameters<(typeof screens)[R]['title']>[0];
};

export type Route = keyof RootStackParamList;

// The routes whose screen is given something to show when it is pushed (a record, a web
// address), and those pushed bare, as the menus push them (a guide's section is optional).
export type RouteWithParams = {
  [R in Route]: undefined extends RootStackParamList[R] ? never : R;
}[Route];
export type RouteWithoutParams = Exclude<Route, RouteWithParams>;

export type PageProps<R extends Route> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
