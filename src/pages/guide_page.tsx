import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollView,
} from 'react-native';

import { useInterstitialSlot } from '../ads/interstitialSlot';
import type { RootStackParamList } from '../routes';
import { siteBaseUrl } from '../settings';
import { ArticleHtml } from './ArticleHtml';
import { backButtonClearance } from './BackButton';
import { articleTagsStyles } from './articleStyles';
import { ScreenFrame } from './ScreenFrame';
import { colors, ripple } from '../theme';

const formPageUrl = `${siteBaseUrl}/curp-iframe`;

// Where the articles' pictures are served, on the app's own site.
export const articleImages = `${siteBaseUrl}/assets/images/services`;

const texts = {
  buttonLabel: 'CONSULTAR Y DESCARGAR CURP\n 👉🏻 ¡Pulse aquí!',
  buttonAccessibilityLabel: 'Consultar y descargar CURP',
};

// The one screen of the five guides: the button to the site's form page above the article.
export function GuideScreen({ article }: { article: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const slot = useInterstitialSlot();
  const scrollRef = useRef<ScrollView>(null);

  const navigateIframe = (url?: string) =>
    slot.gated(() => navigation.push('WebViewPage', { url: url ?? '' }));

  return (
    <ScreenFrame scrollRef={scrollRef}>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.buttonAccessibilityLabel}
          onPress={() => navigateIframe(formPageUrl)}
          android_ripple={ripple}
          style={[styles.button, { width: width - 30 }]}
        >
          <Text style={styles.buttonText}>{texts.buttonLabel}</Text>
        </Pressable>
        <ArticleHtml
          html={article}
          tagsStyles={articleTagsStyles}
          onLinkPress={navigateIframe}
          scrollRef={scrollRef}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Room at the foot so the floating back button never hides the last lines.
  column: { paddingBottom: backButtonClearance },
  button: {
    height: 60,
    marginTop: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.sand,
    elevation: 0,
  },
  buttonText: { color: colors.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
