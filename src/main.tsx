import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mobileAds } from './ads/mobileAds';
import { CitiesPage } from './pages/cities_page';
import { ConsultarCurpPage } from './pages/consultar_curp_page';
import { CurpCertificadaPage } from './pages/curp_certificada_page';
import { CurpPrimeraVezPage } from './pages/curp_primera_vez_page';
import { HomePage } from './pages/home_page';
import { ImprimirCurpPage } from './pages/imprimir_curp_page';
import { OfficePage } from './pages/office_page';
import { PrivacyPolicy } from './pages/privacy_policy';
import { SacarCurpPage } from './pages/sacar_curp_page';
import { StatesPage } from './pages/states_page';
import { TramitesPage } from './pages/tramites_page';
import { WebViewPage } from './pages/webview_page';
import { checkNativePlugins } from './platform/nativePlugins';
import type { RootStackParamList } from './routes';
import { colors } from './theme';

const appTitle = 'Quilvera';

// A light theme whose primary is the standard blue; nothing else of it is set.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.navigationBlue },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomePage} />
          <Stack.Screen name="tramites" component={TramitesPage} />
          <Stack.Screen name="curp_certificada" component={CurpCertificadaPage} />
          <Stack.Screen name="sacar_curp" component={SacarCurpPage} />
          <Stack.Screen name="curp_primera_vez" component={CurpPrimeraVezPage} />
          <Stack.Screen name="consultar_curp" component={ConsultarCurpPage} />
          <Stack.Screen name="imprimir_curp" component={ImprimirCurpPage} />
          <Stack.Screen name="states" component={StatesPage} />
          <Stack.Screen name="privacy_policy" component={PrivacyPolicy} />
          <Stack.Screen name="CitiesPage" component={CitiesPage} />
          <Stack.Screen name="OfficePage" component={OfficePage} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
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
