import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAds } from './ads/adsConsent';
import { AppNavigator } from './navigation/AppNavigator';
import { initialSafeArea } from './platform/initialSafeArea';
import { checkNativePlugins } from './platform/nativePlugins';

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppNavigator onReady={SplashScreen.hide} />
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
