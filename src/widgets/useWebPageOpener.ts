import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInterstitialSlot } from '../ads/interstitialSlot';
import type { RootStackParamList } from '../pageProps';
import { siteBaseUrl } from '../settings';

// The page of the app's own site that embeds the official lookup form.
export const formPageUrl = `${siteBaseUrl}/curp-iframe`;

// A screen's forward move into the in-app web page. The screen's one interstitial slot lives
// here: the move passes its gate, then the page opens at once.
export function useWebPageOpener(): (url?: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const slot = useInterstitialSlot();
  return (url) => slot.gated(() => navigation.push('WebViewPage', { url: url ?? '' }));
}
