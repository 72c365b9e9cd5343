import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './pageProps';

export type WebAddresses = {
  linking: LinkingOptions<RootStackParamList>;
  // Names the records that an address gave by their ids alone, once their lists come.
  nameRecords: (navigation: NavigationContainerRef<RootStackParamList>) => Promise<void>;
};
