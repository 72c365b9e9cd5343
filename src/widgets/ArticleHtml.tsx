import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
import { createContext, useContext, useMemo, useRef, type RefObject } from 'react';
import {
  Text,
  useWindowDimensions,
  type HostInstance,
  type ScrollView,
  type ViewProps,
} from 'react-native';

import { openUrl } from '../platform/urlLauncher';
import { colors } from '../theme';

type Props = {
  html: string;
  tagsStyles: MixedStyleRecord;
  // Without one, a tapped link opens outside the app.
  onLinkPress?: (href: string) => void;
  // The scroll view that holds the article, for links to an anchor in it.
  scrollRef?: RefObject<ScrollView | null>;
  // Space left clear on each side of the article.
  sidePadding?: number;
};

// The platform's body text: 14, black at 87 %. Relative sizes (h1 at 2 em) start from it.
const bodyFontSize = 14;
const baseStyle: MixedStyleDeclaration = { fontSize: bodyFontSize, color: colors.articleText };

// The library takes em margins of the root size; a browser takes them of the element's own
// size, so they are worked out here from each tag's default size.
function blockMargins(fontEm: number, marginEm: number): MixedStyleDeclaration {
  const margin = fontEm * marginEm * bodyFontSize;
  return { marginTop: margin, marginBottom: margin };
}

const models = defaultHTMLElementModels;

const elementModels: HTMLElementModelRecord = {
  // A browser's body margin, which keeps the text off the edges of the screen.
  body: models.body.extend({
    mixedUAStyles: { marginTop: 8, marginBottom: 8, marginLeft: 8, marginRight: 8 },
  }),
  h1: models.h1.extend({ mixedUAStyles: { ...models.h1.mixedUAStyles, ...blockMargins(2, 0.67) } }),
  h2: models.h2.extend({
    mixedUAStyles: { ...models.h2.mixedUAStyles, ...blockMargins(1.5, 0.83) },
  }),
  h3: models.h3.extend({ mixedUAStyles: { ...models.h3.mixedUAStyles, ...blockMargins(1.17, 1) } }),
  ol: models.ol.extend({ mixedUAStyles: { ...blockMargins(1, 1), paddingLeft: 40 } }),
  ul: models.ul.extend({ mixedUAStyles: { ...blockMargins(1, 1), paddingLeft: 40 } }),
  a: models.a.extend({
    getMixedUAStyles: ({ attributes }) =>
      typeof attributes.href === 'string'
        ? {
            color: colors.linkBlue,
            textDecorationLine: 'underline',
            textDecorationColor: colors.linkBlue,
          }
        : undefined,
  }),
};

// Both platforms' scroll views have it; the legacy typings leave it out.
type ScrollViewWithContent = ScrollView & { getInnerViewRef(): HostInstance | null };

type ArticleLinks = {
  pressLink(href: string): void;
  registerAnchor(id: string, view: HostInstance | null): void;
};

const ArticleLinksContext = createContext<ArticleLinks>({
  pressLink: () => {},
  registerAnchor: () => {},
});

// Any href makes a link, an empty one too; the raw text is what the screen gets.
const ArticleLink: CustomMixedRenderer = (props) => {
  const { pressLink } = useContext(ArticleLinksContext);
  const { href } = props.tnode.attributes;
  if (typeof href !== 'string') return <props.TDefaultRenderer {...props} />;
  return (
    <props.TDefaultRenderer
      {...props}
      onPress={() => pressLink(href)}
      textProps={{ ...props.textProps, accessibilityRole: 'link' }}
      viewProps={{ ...props.viewProps, accessibilityRole: 'link' }}
    />
  );
};

// A block that an in-article link can scroll to by its id.
const AnchorTarget: CustomBlockRenderer = ({ InternalRenderer, ...props }) => {
  const { registerAnchor } = useContext(ArticleLinksContext);
  const { id } = props.tnode;
  if (!id) return <InternalRenderer {...props} />;
  // The view's ref rides along with its other props to the native view.
  const ref = (view: HostInstance | null) => registerAnchor(id, view);
  return <InternalRenderer {...props} viewProps={{ ...props.viewProps, ref } as ViewProps} />;
};

// The room that the blocks around an element take on its left and right, list indents
// among them, so that a wide picture is scaled down to what is left instead of overflowing.
function horizontalInset(tnode: TNode): number {
  let inset = 0;
  for (let node = tnode.parent; node; node = node.parent) {
    const { marginLeft, marginRight, paddingLeft, paddingRight } = node.styles.nativeBlockRet;
    for (const side of [marginLeft, marginRight, paddingLeft, paddingRight]) {
      if (typeof side === 'number') inset += side;
    }
  }
  return inset;
}

// An image that cannot be fetched leaves its alt text, as plain text in its own style.
const ArticleImage: CustomBlockRenderer = (props) => {
  const defaults = useIMGElementProps(props);
  const inset = horizontalInset(props.tnode);
  const imageProps = {
    ...defaults,
    computeMaxWidth: (width: number) => (defaults.computeMaxWidth?.(width) ?? width) - inset,
  };
  const state = useIMGElementState(imageProps);
  if (state.type === 'error') {
    return imageProps.alt ? (
      <Text style={props.tnode.styles.nativeTextFlow}>{imageProps.alt}</Text>
    ) : null;
  }
  return (
    <IMGElementContainer
      {...imageProps.containerProps}
      testID={imageProps.testID}
      style={state.containerStyle}
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
};

const anchorTargetTags = Object.values(models)
  .filter((model) => model.contentModel === HTMLContentModel.block && model.tagName !== 'img')
  .map((model) => model.tagName);

const renderers: CustomTagRendererRecord = {
  ...Object.fromEntries(anchorTargetTags.map((tag) => [tag, AnchorTarget])),
  a: ArticleLink,
  img: ArticleImage,
};

function openOutside(href: string): void {
  openUrl(href).catch((error) => console.log(`Could not open ${href}: ${error}`));
}

// HTML article text: the app's defaults for the renderer, the screen's tag styles over them,
// in-article anchors followed here, every other link handed to the screen.
export function ArticleHtml({
  html,
  tagsStyles,
  onLinkPress = openOutside,
  scrollRef,
  sidePadding = 0,
}: Props) {
  const { width } = useWindowDimensions();
  const anchors = useRef(new Map<string, HostInstance>());
  const source = useMemo(() => ({ html }), [html]);

  const links = useMemo<ArticleLinks>(() => {
    const scrollToAnchor = (id: string) => {
      const target = anchors.current.get(id);
      const scrollView = scrollRef?.current as ScrollViewWithContent | null | undefined;
      const content = scrollView?.getInnerViewRef();
      if (!target || !scrollView || !content) return;
      target.measureLayout(
        content,
        (_x, y) => scrollView.scrollTo({ y, animated: true }),
        () => console.log(`Could not find where #${id} is in the article.`),
      );
    };
    return {
      pressLink: (href) =>
        href.startsWith('#') ? scrollToAnchor(href.slice(1)) : onLinkPress(href),
      registerAnchor: (id, view) => {
        if (view) anchors.current.set(id, view);
        else anchors.current.delete(id);
      },
    };
  }, [onLinkPress, scrollRef]);

  return (
    <ArticleLinksContext.Provider value={links}>
      <RenderHTML
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        baseStyle={{ ...baseStyle, paddingHorizontal: sidePadding }}
        customHTMLElementModels={elementModels}
        renderers={renderers}
        // Margins between neighbouring blocks merge, as a browser draws them.
        enableExperimentalMarginCollapsing
      />
    </ArticleLinksContext.Provider>
  );
}
