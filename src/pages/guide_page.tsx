import { useRef } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';

import { guideArticles } from '../guides/guideArticles';
import type { GuideRoute } from '../guides/guides';
import type { PageProps } from '../navigation/pageProps';
import { ArticleHtml } from '../widgets/ArticleHtml';
import { backButtonClearance } from '../widgets/BackButton';
import { articleTagsStyles } from '../widgets/articleStyles';
import { SandButton } from '../widgets/SandButton';
import { ReadingColumn } from '../widgets/ReadingColumn';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { formPageUrl, useWebPageOpener } from '../widgets/useWebPageOpener';

const texts = {
  buttonLabel: 'CONSULTAR Y DESCARGAR CURP\n 👉🏻 ¡Pulse aquí!',
  buttonAccessibilityLabel: 'Consultar y descargar CURP, ¡Pulse aquí!',
};

// The one screen of every guide: the button to the site's form page above the guide's article.
export function GuidePage({ route }: PageProps<GuideRoute>) {
  const navigateIframe = useWebPageOpener();
  const scrollRef = useRef<ScrollViewInstance>(null);

  return (
    <ScreenFrame scrollRef={scrollRef}>
      <ReadingColumn style={styles.column}>
        <SandButton
          label={texts.buttonLabel}
          accessibilityLabel={texts.buttonAccessibilityLabel}
          onPress={() => navigateIframe(formPageUrl)}
        />
        <ArticleHtml
          article={guideArticles[route.name]}
          tagsStyles={articleTagsStyles}
          onLinkPress={navigateIframe}
          scrollRef={scrollRef}
          openAt={route.params?.section}
        />
      </ReadingColumn>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Room at the foot so the floating back button never hides the last lines; the button
  // stands 10 below the header bar.
  column: { paddingTop: 10, paddingBottom: backButtonClearance },
});
