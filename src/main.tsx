import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mobileAds } from './ads/mobileAds';
import { HomePage } from './pages/home_page';
import { TramitesPage } from './pages/tramites_page';
import { checkNativePlugins } from './platform/nativePlugins';
import type { RootStackParamList } from './routes';

const appTitle = 'Quilvera';

// A light theme whose primary is the standard blue; nothing else of it is set.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#2196F3' } };

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomePage} />
          <Stack.Screen name="tramites" component={TramitesPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

export function main(): void {
  checkNativePlugins();
  // Not awaited: the first screen shows whether or not the ads service can start.
  mobileAds.initialize().catch(() => {});
  registerRootComponent(MyApp);
}
