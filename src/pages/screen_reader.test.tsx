import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { Route } from '../navigation/pageProps';
import { fakeHttp } from '../testing/fakeHttp';
import { openScreen, pressBack } from '../testing/openScreen';
import { screenNames } from '../testing/screenNames';
import { colors } from '../theme';

type Element = ReturnType<typeof screen.getByRole>;

const states = [{ id: 22, name: 'Querétaro' }];
const cities = [{ id: 2201, name: 'Santiago de Querétaro' }];
const centro = {
  name: 'Módulo CURP Centro',
  address: 'Av. Juárez 100',
  zip: '76000',
  colonia: 'Centro',
  phone: '442 238 5000',
};

// Answers each step of the walk into the directory with its list.
const directoryReplies =
  (offices: object[] = [centro]) =>
  (step: number) =>
    fakeHttp.reply({ body: JSON.stringify([states, cities, offices][step] ?? []) });

let announced: string[];
beforeEach(() => {
  announced = [];
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation((text) => {
    announced.push(text);
  });
});

it.each(Object.entries(screenNames) as [Route, string][])(
  '%s announces "%s" and has it as its first stop, drawn nowhere',
  async (route, name) => {
    await openScreen(route, { beforePress: directoryReplies() });
    expect(announced.at(-1)).toBe(name);
    // The screens below are hidden from readers, so this is the top screen's order; the
    // browser tests check that the name comes before the logo.
    const [first] = screen.getAllByRole('header');
    expect(first).toHaveAccessibleName(name);
    expect(within(screen.getByTestId('header-bar')).getByRole('header')).toBe(first);
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      color: colors.primary,
    });
  },
);

it('announces a screen again when the user comes back to it', async () => {
  const user = await openScreen('tramites');
  await pressBack(user);
  expect(announced).toEqual(['Inicio', 'Trámites CURP', 'Inicio']);
});

const callHint = 'Toca para llamar a la oficina';

it.each([
  [
    'every line',
    centro,
    'Módulo CURP Centro, Av. Juárez 100, Teléfono 44 22 38 50 00, Código postal 76000, Colonia Centro',
  ],
  [
    'a leading "+" as más',
    { name: 'Centro', phone: '+52 (442) 238-5000' },
    'Centro, Teléfono más 52 44 22 38 50 00',
  ],
  [
    'an extension after "#" as gato',
    { name: 'Centro', phone: '442 238 5000 #12' },
    'Centro, Teléfono 44 22 38 50 00 gato 12',
  ],
  [
    'a phone without digits as it is',
    { name: 'Centro', phone: 'sin número' },
    'Centro, Teléfono sin número',
  ],
  [
    'no empty line',
    { name: 'Registro Civil Norte', phone: '442 212 0000' },
    'Registro Civil Norte, Teléfono 44 22 12 00 00',
  ],
])('an office card reads %s, with the hint that a tap calls', async (_case, office, label) => {
  await openScreen('OfficePage', { beforePress: directoryReplies([office]) });
  const card = await screen.findByRole('button', { name: label });
  expect(screen.getByHintText(callHint)).toBe(card);
});

// What a card or button shows in words: its texts without the emoji.
function visibleLines(button: Element): string[] {
  return within(button)
    .queryAllByText(/\S/)
    .flatMap(({ props }) => (typeof props.children === 'string' ? props.children.split('\n') : []))
    .map((line) => line.replace(/[\p{Extended_Pictographic}\p{Emoji_Modifier}]/gu, '').trim())
    .filter((line) => line !== '');
}

it.each<[Route, string]>([
  ['home', 'Política de privacidad'],
  ['tramites', 'Imprimir CURP'],
  ['consultar_curp', 'Consultar y descargar CURP, ¡Pulse aquí!'],
  ['verificar_curp', 'Consultar en el portal oficial'],
  ['states', 'Querétaro'],
  ['CitiesPage', 'Santiago de Querétaro'],
])('every button of %s has a label that holds what it shows', async (route, shown) => {
  await openScreen(route, { beforePress: directoryReplies() });
  await screen.findByRole('button', { name: shown });
  const buttons = screen.getAllByRole('button');
  for (const button of buttons) {
    const label = String(button.props.accessibilityLabel).toLocaleLowerCase('es-MX');
    for (const line of visibleLines(button)) {
      expect(label).toContain(line.toLocaleLowerCase('es-MX'));
    }
  }
  expect(buttons.every((button) => button.props.accessibilityLabel)).toBe(true);
});

// A finger's target: the drawn box, or its least size, and the slop around it.
function targetSize(button: Element) {
  const { width, minWidth, height, minHeight } = StyleSheet.flatten(button.props.style);
  const { top = 0, bottom = 0, left = 0, right = 0 } = button.props.hitSlop ?? {};
  return {
    width: Number(width ?? minWidth) + left + right,
    height: Number(height ?? minHeight) + top + bottom,
  };
}

it.each<[Route, string]>([
  ['home', 'Política de privacidad'],
  ['tramites', 'Regresar'],
  ['verificar_curp', 'Consultar en el portal oficial'],
])('on %s the "%s" target is at least 48 × 48', async (route, name) => {
  await openScreen(route);
  const { width, height } = targetSize(await screen.findByRole('button', { name }));
  expect(width).toBeGreaterThanOrEqual(48);
  expect(height).toBeGreaterThanOrEqual(48);
});
