import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { GuideRoute } from '../guides/guides';
import { MyApp } from '../main';
import { screenChangeMs } from '../navigation/moveGuard';
import type { Route } from '../navigation/pageProps';
import { everyScreen } from './everyScreen';

export type User = ReturnType<typeof userEvent.setup>;

type Walk = {
  // The state and city cards pressed on the way to a directory screen.
  state?: string;
  city?: string;
  // The guide whose button opens the web page.
  guide?: GuideRoute;
};

type Presses = (walk: Required<Walk>) => string[];

// What a user presses from home to reach each screen. A screen pushed bare opens from the
// button that shows its title, on the screen its address stands over; the walk to a screen given
// a record is written here, and a new one fails the type check until it is.
const pressesTo: Record<Route, Presses> = everyScreen<Presses>(
  ({ title, address: { below } }) =>
    (walk) =>
      below === '' ? [] : [...pressesTo[below](walk), title(undefined)],
  {
    CitiesPage: ({ state }) => ['Oficinas CURP', state],
    OfficePage: ({ state, city }) => ['Oficinas CURP', state, city],
    WebViewPage: (walk) => [
      ...pressesTo[walk.guide](walk),
      'Consultar y descargar CURP, ¡Pulse aquí!',
    ],
  },
);

// Starts the app and walks from home to the screen of `route`, as a user would. `beforePress`
// runs before each press, for instance to queue the reply to the request that it causes.
export async function openScreen(
  route: Route,
  { beforePress, ...walk }: Walk & { beforePress?: (step: number) => void } = {},
): Promise<User> {
  const user = userEvent.setup();
  render(<MyApp />);
  const presses = pressesTo[route]({
    state: 'Querétaro',
    city: 'Santiago de Querétaro',
    guide: 'consultar_curp',
    ...walk,
  });
  for (const [step, name] of presses.entries()) {
    beforePress?.(step);
    await user.press(await screen.findByRole('button', { name }));
  }
  return user;
}

// A user's own press of the back button, once the screen that an earlier press brought into
// view has settled; two presses closer together are a double tap, which closes one screen.
export async function pressBack(user: User): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(screenChangeMs));
  await user.press(screen.getByRole('button', { name: 'Regresar' }));
}
