import { Dimensions } from 'react-native';

// A browser runs neither the ad SDK nor the native web view, and Quilvera loads neither there.
const { width, height } = Dimensions.get('window');

// Zero insets before the page is drawn, as React Navigation and Quilvera give a browser.
export const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function NativeLibraries() {
  return null;
}
