import type { CitiesPage } from './pages/cities_page';
import type { GuidePage } from './pages/guide_page';
import type { OfficePage } from './pages/office_page';
import type { PrivacyPolicy } from './pages/privacy_policy';
import type { StatesPage } from './pages/states_page';
import type { TramitesPage } from './pages/tramites_page';
import type { VerificarCurpPage } from './pages/verificar_curp_page';
import type { WebViewPage } from './pages/webview_page';

// Each screen's module runs when the screen is first opened, so start-up runs home's alone.
// The Android bundle is bytecode mapped whole, so there is nothing to fetch.
export const pageLoaders = {
  tramites: (): typeof TramitesPage => require('./pages/tramites_page').TramitesPage,
  guide: (): typeof GuidePage => require('./pages/guide_page').GuidePage,
  verificarCurp: (): typeof VerificarCurpPage =>
    require('./pages/verificar_curp_page').VerificarCurpPage,
  states: (): typeof StatesPage => require('./pages/states_page').StatesPage,
  privacyPolicy: (): typeof PrivacyPolicy => require('./pages/privacy_policy').PrivacyPolicy,
  cities: (): typeof CitiesPage => require('./pages/cities_page').CitiesPage,
  office: (): typeof OfficePage => require('./pages/office_page').OfficePage,
  webView: (): typeof WebViewPage => require('./pages/webview_page').WebViewPage,
};
