import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, Route } from './pageProps';
import { screens } from './screens';

// The web preview's addresses, read from the screens table: a path names a screen, the ids in it
// name the records it shows, and the screens it opens from stand beneath it.

type StackRoute = { name: Route; params?: object };
export type StackState = PartialState<NavigationState<RootStackParamList>>;

const addressed = (Object.keys(screens) as Route[]).flatMap((name) => {
  const address = screens[name].address;
  return address ? [{ name, ...address, segments: segmentsOf(address.path) }] : [];
});

function segmentsOf(path: string): string[] {
  return path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
}

// The screen of a path and the ids it gives (`:state` → { state: '14' }); none for a path that
// names no screen.
function match(path: string): { name: Route; ids: Record<string, string> } | undefined {
  let segments: string[];
  try {
    segments = segmentsOf(path).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  for (const { name, segments: pattern } of addressed) {
    if (pattern.length !== segments.length) continue;
    const ids: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      ids[part.slice(1)] = segments[i];
      return true;
    });
    if (fits) return { name, ids };
  }
  return undefined;
}

// A record known only by its id until its list names it.
const paramsOf = (name: Route, ids: Record<string, string>): object | undefined => {
  const keys = segmentsOf(screens[name].address!.path)
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
  if (keys.length === 0) return undefined;
  return Object.fromEntries(keys.map((key) => [key, { id: ids[key], name: '' }]));
};

// The stack the app would have built to reach the screen of the path, home at its foot; an
// unknown path opens home.
export function stateFromPath(path: string): StackState {
  const found = match(path) ?? { name: 'home' as const, ids: {} };
  const routes: StackRoute[] = [];
  for (let name: Route | '' = found.name; name !== ''; name = screens[name].address!.below) {
    routes.unshift({ name, params: paramsOf(name, found.ids) });
  }
  return { routes, index: routes.length - 1 } as StackState;
}

const idOf = (params: object | undefined, key: string): string | undefined =>
  (params as Record<string, { id?: string } | undefined> | undefined)?.[key]?.id;

// The address of the screen on top; a screen without one (the web page) shows the address of the
// screen it was opened from, so that a reload never opens a page by its address.
export function pathFromState(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let top = routes.length - 1; top >= 0; top -= 1) {
    const address = screens[routes[top].name as Route]?.address;
    if (!address) continue;
    return address.path.replace(/:(\w+)/g, (_, key: string) => {
      const below = routes.slice(0, top + 1).reverse();
      const id = below.map((route) => idOf(route.params, key)).find((found) => found);
      return encodeURIComponent(id ?? '');
    });
  }
  return '/';
}
