// What app.config.ts hands the app once it has checked the build's settings: values of its own
// making, such as the site's origin in its one normal spelling, which the bundle's
// EXPO_PUBLIC_ text would only carry as it was typed.
export type BuiltValues = {
  // The checked site as an origin: lower-case scheme and host, no default port, no path.
  siteBaseUrl: string;
  // True for a store build (APP_VARIANT=release).
  storeBuild: boolean;
};
