import type { ComponentType } from 'react';

// Each screen's module runs when the screen is first opened, so start-up runs home's alone.
// The Android bundle is bytecode mapped whole, so there is nothing to fetch.
export const pageLoaders = {
  tramites: () => require('./pages/tramites_page').TramitesPage,
  guide: () => require('./pages/guide_page').GuidePage,
  verificarCurp: () => require('./pages/verificar_curp_page').VerificarCurpPage,
  states: () => require('./pages/states_page').StatesPage,
  privacyPolicy: () => require('./pages/privacy_policy').PrivacyPolicy,
  cities: () => require('./pages/cities_page').CitiesPage,
  office: () => require('./pages/office_page').OfficePage,
  webView: () => require('./pages/webview_page').WebViewPage,
} satisfies Record<string, () => ComponentType<any>>;
