import { everyScreen } from './everyScreen';

// The name each screen announces and shows as its heading, as the walks meet it: a screen pushed
// bare its row's title, the directory's screens those of their default state and city.
export const screenNames = everyScreen((row) => row.title(undefined), {
  CitiesPage: 'Querétaro',
  OfficePage: 'Santiago de Querétaro',
  WebViewPage: 'Página web',
});

// Each screen's address in the web preview, where it shows the name above: a screen pushed bare
// its row's path; the web page has none of its own.
export const screenAddresses = everyScreen<string | null>((row) => row.address.path, {
  CitiesPage: '/oficinas/22',
  OfficePage: '/oficinas/22/ciudades/2201',
  WebViewPage: null,
});
