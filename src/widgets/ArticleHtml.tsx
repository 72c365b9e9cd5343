import { useMemo, useRef, useState, type RefObject } from 'react';
import { View, type HostInstance, type ScrollViewInstance } from 'react-native';

import { monotonicNow } from '../globals';
import { logger } from '../logger';
import { openUrl } from '../platform/urlLauncher';
import { ArticleBody } from './articleHtml/ArticleBody';
import { ArticleLinksContext, type ArticleLinks } from './articleHtml/articleLinks';
import { layoutArticle } from './articleHtml/layoutArticle';
import type { ArticleNode } from './articleHtml/parseArticle';
import type { TagStyles } from './articleHtml/resolveStyles';

type Props = {
  // The parsed article: the phone's build parses it when it bundles the app.
  article: ArticleNode[];
  tagsStyles: TagStyles;
  // Without one, a tapped link opens outside the app.
  onLinkPress?: (href: string) => void;
  // The scroll view that holds the article, for links to an anchor in it.
  scrollRef?: RefObject<ScrollViewInstance | null>;
  // Space left clear on each side of the article.
  sidePadding?: number;
  // The id of the element to open the article at, for a screen that points to a section.
  openAt?: string;
};

// Pictures above the opening section arrive after the text and push it down; until then the
// article keeps the section at the top.
const openingFollowMs = 3_000;

function openOutside(href: string): void {
  openUrl(href).catch((error) => logger.debug(`Could not open ${href}: ${error}`));
}

// An article: the browser's defaults for its few tags, the screen's tag styles over
// them, in-article anchors followed here, every other link handed to the screen.
export function ArticleHtml({
  article,
  tagsStyles,
  onLinkPress = openOutside,
  scrollRef,
  sidePadding = 0,
  openAt,
}: Props) {
  const anchors = useRef(new Map<string, HostInstance>());
  const [openedAt] = useState(monotonicNow);
  const body = useMemo(
    () => layoutArticle(article, tagsStyles, sidePadding),
    [article, tagsStyles, sidePadding],
  );

  const links = useMemo<ArticleLinks>(() => {
    const scrollToAnchor = (id: string, animated = true) => {
      const target = anchors.current.get(id);
      const scrollView = scrollRef?.current;
      const content = scrollView?.getInnerViewRef();
      if (!target || !scrollView || !content) return;
      target.measureLayout(
        content,
        (_x, y) => scrollView.scrollTo({ y, animated }),
        () => logger.debug(`Could not find where #${id} is in the article.`),
      );
    };
    return {
      // Any href makes a link, an empty one too; the raw text is what the screen gets.
      pressLink: (href) =>
        href.startsWith('#') ? scrollToAnchor(href.slice(1)) : onLinkPress(href),
      registerAnchor: (id, view) => {
        if (view) anchors.current.set(id, view);
        else anchors.current.delete(id);
      },
      anchorLaidOut: (id) => {
        if (id === openAt && monotonicNow() - openedAt < openingFollowMs) scrollToAnchor(id, false);
      },
    };
  }, [onLinkPress, scrollRef, openAt, openedAt]);

  return (
    <ArticleLinksContext.Provider value={links}>
      <View style={{ paddingHorizontal: sidePadding }}>
        <ArticleBody body={body} />
      </View>
    </ArticleLinksContext.Provider>
  );
}
