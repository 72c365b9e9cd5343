import { pathFromState, stateFromPath } from './addresses';
import { screens } from './screens';

const names = (path: string) => stateFromPath(path).routes.map(({ name }) => name);

it.each([
  ['/', ['home']],
  ['/tramites', ['home', 'tramites']],
  ['/guias/curp-primera-vez', ['home', 'tramites', 'curp_primera_vez']],
  ['/verificar-curp', ['home', 'tramites', 'verificar_curp']],
  ['/privacidad', ['home', 'privacy_policy']],
  ['/oficinas/14/ciudades/1401', ['home', 'states', 'CitiesPage', 'OfficePage']],
  ['/oficinas/14/?a=1#b', ['home', 'states', 'CitiesPage']],
  ['/nada', ['home']],
  ['/guias/curp_primera_vez', ['home']],
  ['/oficinas/%E0%A4%A', ['home']],
])('%s opens the stack %j', (path, stack) => {
  expect(names(path)).toEqual(stack);
});

it('gives the directory screens the records of the ids, to be named by their lists', () => {
  const { routes } = stateFromPath('/oficinas/14/ciudades/1401');
  expect(routes.map(({ params }) => params)).toEqual([
    undefined,
    undefined,
    { state: { id: '14', name: '' } },
    { state: { id: '14', name: '' }, city: { id: '1401', name: '' } },
  ]);
});

it('writes each screen with an address back as that address', () => {
  for (const { address } of Object.values(screens)) {
    if (!address || address.path.includes(':')) continue;
    expect(pathFromState(stateFromPath(address.path))).toBe(address.path);
  }
});

it('writes a directory screen with the ids of its records and of those below it', () => {
  const routes = [
    { name: 'home' },
    { name: 'states' },
    { name: 'CitiesPage', params: { state: { id: '14', name: 'Jalisco' } } },
    { name: 'OfficePage', params: { city: { id: '14 01', name: 'Guadalajara' } } },
  ];
  expect(pathFromState({ routes })).toBe('/oficinas/14/ciudades/14%2001');
  expect(pathFromState({ routes, index: 2 })).toBe('/oficinas/14');
});

it('keeps the address of the screen below the web page, which has none', () => {
  const routes = [{ name: 'home' }, { name: 'WebViewPage', params: { url: 'https://x.example' } }];
  expect(pathFromState({ routes })).toBe('/');
});
