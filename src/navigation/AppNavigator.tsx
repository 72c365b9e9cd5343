import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { colors } from '../theme';
import { ScreenTitleContext } from '../widgets/ScreenTitle';
import type { Route, RootStackParamList } from './pageProps';
import { screens, screenTitle } from './screens';
import { webAddresses } from './webAddresses';

const appTitle = 'Quilvera';

// A light theme with its own primary, apart from the brand's; nothing else of it is set.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.navigationPrimary },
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
  return <ScreenTitleContext value={options.title || appTitle}>{children}</ScreenTitleContext>;
}

// The one stack of screens, built from the screens table, home at its foot; in the browser each
// screen has its address. `onReady`: the first screen is drawn.
export function AppNavigator({ onReady }: { onReady?: () => void }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={webAddresses?.linking}
      // A screen opened by its address is named once its record's list has come.
      documentTitle={{ formatter: (options) => options?.title || appTitle }}
      onReady={() => {
        onReady?.();
        void webAddresses?.nameRecords(navigation);
      }}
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
  );
}
