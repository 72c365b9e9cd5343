import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { screens } from './screens';

// Every route of the stack with what a screen must be given when it is pushed, read from the
// screens table: a row's title takes its screen's params.
export type RootStackParamList = {
  [R in keyof typeof screens]: Parameters<(typeof screens)[R]['title']>[0];
};

export type Route = keyof RootStackParamList;

export type PageProps<R extends Route> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
