import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { useInterstitialSlot } from '../ads/interstitialSlot';
import { guideArticles } from '../guides/guideArticles';
import type { GuideRoute } from '../guides/guides';
import type { PageProps } from '../pageProps';
import { siteBaseUrl } from '../settings';
import { ArticleHtml } from '../widgets/ArticleHtml';
import { backButtonClearance } from '../widgets/BackButton';
import { sizeHoldingText, WrappingText } from '../widgets/WrappingText';
import { articleTagsStyles } from '../widgets/articleStyles';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { colors, ripple } from '../theme';

const formPageUrl = `${siteBaseUrl}/curp-iframe`;
const buttonHeight = 60;

const texts = {
  buttonLabel: 'CONSULTAR Y DESCARGAR CURP\n 👉🏻 ¡Pulse aquí!',
  buttonAccessibilityLabel: 'Consultar y descargar CURP, ¡Pulse aquí!',
};

// The one screen of every guide: the button to the site's form page above the guide's article.
export function GuidePage({ navigation, route }: PageProps<GuideRoute>) {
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
          style={[styles.button, sizeHoldingText({ width: width - 30, height: buttonHeight })]}
        >
          <WrappingText style={styles.buttonText}>{texts.buttonLabel}</WrappingText>
        </Pressable>
        <ArticleHtml
          html={guideArticles[route.name]}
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
  // Two lines fit in the 60 high button; a third, on a narrow window or in larger text, grows it.
  button: {
    paddingVertical: 4,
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
