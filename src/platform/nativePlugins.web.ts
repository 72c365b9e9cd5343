// The browser provides links and frames itself: there is no native module to look for.
export function checkNativePlugins(): void {}
