import { guides, type GuideRoute } from '../guides/guides';
import type { Route } from '../navigation/pageProps';

// The name each screen announces, as the walks meet it (the directory's screens of their default
// state and city): a new screen fails the type check until it is here.
export const screenNames: Record<Route, string> = {
  home: 'Inicio',
  tramites: 'Trámites CURP',
  ...(Object.fromEntries(guides.map(({ route, caption }) => [route, caption])) as Record<
    GuideRoute,
    string
  >),
  verificar_curp: 'Verificar CURP',
  states: 'Oficinas CURP',
  CitiesPage: 'Querétaro',
  OfficePage: 'Santiago de Querétaro',
  privacy_policy: 'Política de privacidad',
  WebViewPage: 'Página web',
};
