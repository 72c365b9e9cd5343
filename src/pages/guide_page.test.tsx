import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MyApp } from '../main';
import { WebViewPage } from '../pages/webview_page';
import type { RootStackParamList } from '../routes';
import { siteBaseUrl } from '../settings';
import { fakeAds } from '../testing/fakeAds';
import { fakeWebView } from '../testing/fakeWebView';
import { GuideScreen } from './GuideScreen';

const start = new Date('2026-03-01T10:00:00Z').getTime();
const formPageUrl = `${siteBaseUrl}/curp-iframe`;
const guideButton = { name: 'Consultar y descargar CURP' };

beforeEach(() => {
  // The HTML renderer's development profiler warns when performance.now() is still near 0.
  jest.useFakeTimers({ now: start, doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

type User = ReturnType<typeof userEvent.setup>;

// Home, then the procedures menu, then the guide: two gated moves within the first second.
async function openGuide(user: User, caption: string) {
  render(<MyApp />);
  await user.press(await screen.findByRole('button', { name: 'Trámites CURP' }));
  await user.press(await screen.findByRole('button', { name: caption }));
  return screen.findByRole('button', guideButton);
}

const pressBack = (user: User) => user.press(screen.getByRole('button', { name: 'Regresar' }));

it.each([
  ['Consultar CURP', 'Consultar CURP'],
  ['Sacar CURP', 'Sacar CURP'],
  ['CURP Certificada', 'CURP Certificada'],
  ['CURP Primera Vez', 'CURP Prmera Vez'],
  ['Imprimir CURP', 'Imprimir CURP'],
])(
  'the %s card opens its guide: its own ad slot, the button, the article',
  async (caption, title) => {
    const user = userEvent.setup();
    const button = await openGuide(user, caption);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: Dimensions.get('window').width - 30,
      height: 60,
      backgroundColor: '#C8A97C',
    });
    expect(screen.getByText('CONSULTAR Y DESCARGAR CURP\n 👉🏻 ¡Pulse aquí!')).toBeOnTheScreen();
    expect(fakeAds.loads).toHaveLength(3);

    const guideAd = fakeAds.succeedPending().at(-1)!;
    await pressBack(user);
    expect(await screen.findByRole('button', { name: caption })).toBeOnTheScreen();
    expect(fakeAds.released).toContain(guideAd);
  },
);

it('opens the form page at once through the gate, and within 20 s without an ad', async () => {
  const user = userEvent.setup();
  await openGuide(user, 'Consultar CURP');
  const guideAd = fakeAds.succeedPending().at(-1)!;
  const shownBefore = [...fakeAds.shown];

  jest.setSystemTime(start + 21_000);
  await user.press(screen.getByRole('button', guideButton));
  expect(fakeAds.shown).toEqual([...shownBefore, guideAd]);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });
  expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();

  await pressBack(user);
  fakeWebView.reset();
  jest.setSystemTime(start + 40_000);
  await user.press(await screen.findByRole('button', guideButton));
  expect(fakeAds.shown).toEqual([...shownBefore, guideAd]);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });
});

it('opens a link of the article in the web page screen', async () => {
  const user = userEvent.setup();
  await openGuide(user, 'Consultar CURP');
  await user.press(screen.getByText('https://www.gob.mx/curp/'));
  expect(fakeWebView.props.source).toEqual({ uri: 'https://www.gob.mx/curp/' });
});

it('never shows an ad on the way back from a guide', async () => {
  const user = userEvent.setup();
  await openGuide(user, 'Sacar CURP');
  fakeAds.succeedPending();
  const shown = fakeAds.shown.length;
  jest.setSystemTime(start + 60_000);
  await pressBack(user);
  expect(await screen.findByRole('button', { name: 'Sacar CURP' })).toBeOnTheScreen();
  expect(fakeAds.shown).toHaveLength(shown);
});

it('passes the empty text for a link with an empty href', async () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const user = userEvent.setup();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="consultar_curp">
          {() => <GuideScreen article={'<p><a href="">Enlace vacío</a></p>'} />}
        </Stack.Screen>
        <Stack.Screen name="WebViewPage" component={WebViewPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(await screen.findByText('Enlace vacío'));
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'WebViewPage was opened without an address: nothing to load.',
    ),
  );
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
});
