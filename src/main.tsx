import {
  DefaultTheme,
  NavigationContainer,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAds } from './ads/adsConsent';
import { initialSafeArea } from './platform/initialSafeArea';
import { checkNativePlugins } from './platform/nativePlugins';
import type { Route, RootStackParamList } from './pageProps';
import { screens, screenTitle } from './routes';
import { colors } from './theme';
import { ScreenTitleContext } from './widgets/ScreenTitle';

const appTitle = 'Quilvera';

// A light theme whose primary is the standard blue; nothing else of it is set.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.navigationBlue },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
// The table is checked route by route; the stack takes every route's screen alike.
const stackScreens: Record<Route, { getComponent: () => ComponentType<any> }> = screens;
const routeNames = Object.keys(stackScreens) as Route[];

// Each screen's title is its static option, so that the navigator draws every screen once.
const screenOptions = ({ route }: { route: RouteProp<RootStackParamList> }) => ({
  headerShown: false,
  title: screenTitle(route),
});

function ScreenLayout({
  options,
  children,
}: {
  options: { title?: string };
  children: ReactElement;
}) {
  return <ScreenTitleContext value={options.title ?? appTitle}>{children}</ScreenTitleContext>;
}

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <NavigationContainer
        theme={theme}
        documentTitle={{ formatter: (options) => options?.title ?? appTitle }}
        onReady={SplashScreen.hide}
      >
        <Stack.Navigator
          initialRouteName="home"
          screenOptions={screenOptions}
          screenLayout={ScreenLayout}
        >
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={stackScreens[name].getComponent} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The splash stays until the home screen is drawn, then goes at once.
  void SplashScreen.preventAutoHideAsync();
  checkNativePlugins();
  // Not awaited: the first screen shows at once, and ads are asked for once consent allows.
  void startAds();
  registerRootComponent(MyApp);
}
