import { render, screen, userEvent } from '@testing-library/react-native';

import { guideOf, guides, type GuideRoute } from '../guides/guides';
import { MyApp } from '../main';
import type { Route } from '../pageProps';

export type User = ReturnType<typeof userEvent.setup>;

type Walk = {
  // The state and city cards pressed on the way to a directory screen.
  state?: string;
  city?: string;
  // The guide whose button opens the web page.
  guide?: GuideRoute;
};

const isGuide = (route: Route): route is GuideRoute =>
  guides.some((guide) => guide.route === route);

// What a user presses from home to reach each screen.
function pressesTo(route: Route, walk: Walk): string[] {
  const { state = 'Querétaro', city = 'Santiago de Querétaro', guide = 'consultar_curp' } = walk;
  if (isGuide(route)) return ['Trámites CURP', guideOf(route).caption];
  switch (route) {
    case 'home':
      return [];
    case 'tramites':
      return ['Trámites CURP'];
    case 'verificar_curp':
      return ['Trámites CURP', 'Verificar CURP'];
    case 'states':
      return ['Oficinas CURP'];
    case 'CitiesPage':
      return ['Oficinas CURP', state];
    case 'OfficePage':
      return ['Oficinas CURP', state, city];
    case 'privacy_policy':
      return ['Política de privacidad'];
    case 'WebViewPage':
      return [...pressesTo(guide, walk), 'Consultar y descargar CURP, ¡Pulse aquí!'];
  }
}

// Starts the app and walks from home to the screen of `route`, as a user would. `beforePress`
// runs before each press, for instance to queue the reply to the request that it causes.
export async function openScreen(
  route: Route,
  { beforePress, ...walk }: Walk & { beforePress?: (step: number) => void } = {},
): Promise<User> {
  const user = userEvent.setup();
  render(<MyApp />);
  for (const [step, name] of pressesTo(route, walk).entries()) {
    beforePress?.(step);
    await user.press(await screen.findByRole('button', { name }));
  }
  return user;
}

export const pressBack = (user: User) =>
  user.press(screen.getByRole('button', { name: 'Regresar' }));
