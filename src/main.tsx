import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mobileAds } from './ads/mobileAds';
import { AppNavigator } from './navigation/AppNavigator';
import { initialSafeArea } from './platform/initialSafeArea';
import { checkNativePlugins } from './platform/nativePlugins';

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppNavigator />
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
