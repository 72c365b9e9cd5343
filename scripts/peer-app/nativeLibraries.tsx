import mobileAds, { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

export const initialMetrics = initialWindowMetrics;

mobileAds()
  .initialize()
  .catch(() => {});

// A banner and a web view, as the app shows them.
export function NativeLibraries() {
  return (
    <>
      <WebView source={{ uri: 'about:blank' }} style={{ width: 300, height: 200 }} />
      <BannerAd unitId={TestIds.BANNER} size={BannerAdSize.BANNER} />
    </>
  );
}
