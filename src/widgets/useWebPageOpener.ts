import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { siteBaseUrl } from '../settings';
import { sitePaths } from '../siteContract';

// The page of the app's own site that embeds the official lookup form.
export const formPageUrl = `${siteBaseUrl}${sitePaths.formPage}`;

// A screen's forward move into the in-app web page. The screen's one interstitial slot lives
// here: the move passes the guard and the gate, then the page opens at once.
export function useWebPageOpener(): (url?: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const forward = useForwardMove();
  return (url) => forward(() => navigation.push('WebViewPage', { url: url ?? '' }));
}
