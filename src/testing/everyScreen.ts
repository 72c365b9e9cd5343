import type { Route, RouteWithParams, RouteWithoutParams } from '../navigation/pageProps';
import { screenRows, type Screens } from '../navigation/screens';

const givenRecord = (route: Route, given: object): route is RouteWithParams =>
  Object.hasOwn(given, route);

// What a test knows of each screen, in the table's order. Of a screen pushed bare, what its row
// says (its title, its address, the screen it opens from), so that a new one is covered from its
// row alone; of a screen given a record, what `given` says: a new one fails the type check until
// it is there.
export function everyScreen<T>(
  fromRow: (row: Screens[RouteWithoutParams]) => T,
  given: Record<RouteWithParams, T>,
): Record<Route, T> {
  return Object.fromEntries(
    (Object.keys(screenRows) as Route[]).map((route) => [
      route,
      givenRecord(route, given) ? given[route] : fromRow(screenRows[route]),
    ]),
  ) as Record<Route, T>;
}
