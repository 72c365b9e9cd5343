import { guides } from '../guides/guides';
import { OfficePage } from '../pages/office_page';
import type { PageProps } from './pageProps';
import { screens, type Screens } from './screens';

// The order of the rows carries nothing (the stack names home its first screen), so a new
// screen is a row anywhere; none of the app's screens may go missing.
it("holds every screen the app was built with, and a screen per guide in the menu's order", () => {
  const routes = Object.keys(screens);
  const guideRoutes = guides.map(({ route }) => route);
  expect(routes).toEqual(
    expect.arrayContaining([
      'home',
      'tramites',
      ...guideRoutes,
      'verificar_curp',
      'states',
      'privacy_policy',
      'CitiesPage',
      'OfficePage',
      'WebViewPage',
    ]),
  );
  expect(routes.filter((route) => (guideRoutes as string[]).includes(route))).toEqual(guideRoutes);
});

it.each(Object.entries(screens))(
  'loads the component of %s when it is first opened',
  (_, entry) => {
    expect(entry.getComponent()).toEqual(expect.any(Function));
  },
);

// A route without a screen in the table is no route: pushing one fails the type check.
type PushedRoute = Parameters<PageProps<'home'>['navigation']['push']>[0];
// @ts-expect-error "oficinas" has no screen
const routeWithoutScreen: PushedRoute = 'oficinas';
void routeWithoutScreen;

// A screen registered under another screen's route fails the type check.
const misregistered: Screens = {
  ...screens,
  // @ts-expect-error the offices screen takes a city, not the state the cities route gives
  CitiesPage: { ...screens.CitiesPage, getComponent: () => OfficePage },
};
void misregistered;

// An address over a screen the table does not hold, and a screen pushed bare without an address,
// fail the type check.
const misplaced: Screens = {
  ...screens,
  // @ts-expect-error "oficina" is no screen
  privacy_policy: { ...screens.privacy_policy, address: { path: '/p', below: 'oficina' } },
  // @ts-expect-error the menu's screen has no address
  tramites: { ...screens.tramites, address: undefined },
};
void misplaced;
