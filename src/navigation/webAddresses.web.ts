import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { logger } from '../logger';
import type { CityModel } from '../models/city_model';
import type { StateModel } from '../models/state_model';
import { pathFromState, stateFromPath } from './addresses';
import type { RootStackParamList } from './pageProps';
import type { WebAddresses } from './webAddressTypes';

type Navigation = NavigationContainerRef<RootStackParamList>;

const unnamed = (record: { name: string } | undefined) =>
  record !== undefined && record.name === '';

// Gives every route that shows the record of this id the record its list names.
function name(navigation: Navigation, key: 'state' | 'city', record: StateModel | CityModel) {
  for (const route of navigation.getRootState()?.routes ?? []) {
    const shown = (route.params as Record<string, { id: string }> | undefined)?.[key];
    if (shown?.id === record.id) {
      navigation.dispatch({ ...CommonActions.setParams({ [key]: record }), source: route.key });
    }
  }
}

// An address holds only the ids of the state and the city; their names come from the lists the
// screens beneath fetch as well. An id that no list holds opens the list it is missing from.
async function nameRecords(navigation: Navigation): Promise<void> {
  const params = (navigation.getRootState()?.routes ?? []).map((route) => route.params ?? {});
  const state = params.map((shown) => (shown as { state?: StateModel }).state).find(unnamed);
  const city = params.map((shown) => (shown as { city?: CityModel }).city).find(unnamed);
  if (!state) return;
  try {
    // Only an opened address that names a record needs the directory's code: start-up goes
    // without it.
    const { getCities, getStates } = await import('../directory/directory');
    const named = (await getStates()).find(({ id }) => id === state.id);
    if (!named) {
      navigation.reset(stateFromPath('/oficinas'));
      return;
    }
    name(navigation, 'state', named);
    if (!city) return;
    const namedCity = (await getCities(named)).find(({ id }) => id === city.id);
    if (namedCity) name(navigation, 'city', namedCity);
    else {
      navigation.reset(stateFromPath(`/oficinas/${encodeURIComponent(named.id)}`));
      name(navigation, 'state', named);
    }
  } catch (error) {
    logger.failure(error);
  }
}

// The browser's address follows the screen on top, its back and forward buttons move one
// screen, and a reload or a pasted address opens its screen over the stack beneath it.
export const webAddresses: WebAddresses | undefined = {
  linking: {
    prefixes: [],
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  },
  nameRecords,
};
