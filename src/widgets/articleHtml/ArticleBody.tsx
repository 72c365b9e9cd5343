import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { ArticlePicture } from './ArticlePicture';
import { useArticleLinks } from './articleLinks';
import { linkKeys } from './linkKeys';
import type { Block, Flow, Inline, Item } from './layoutArticle';
import { listIndent, type TextStyle } from './resolveStyles';
import { fontSizes } from '../../theme';

function InlineText({ inline }: { inline: Inline }) {
  const { pressLink } = useArticleLinks();
  if (inline.kind === 'text') return <Text style={inline.style}>{inline.text}</Text>;
  const follow = () => pressLink(inline.href);
  return (
    <Text accessibilityRole="link" onPress={follow} {...linkKeys(follow)}>
      {inline.children.map((child, index) => (
        <InlineText key={index} inline={child} />
      ))}
    </Text>
  );
}

// A heading's lines are a heading of its level for screen readers: on the web an h1, h2 or h3.
function FlowText({ flow }: { flow: Flow }) {
  const level = flow.headingLevel;
  return (
    <Text style={flow.style} accessibilityRole={level ? 'header' : undefined} aria-level={level}>
      {flow.inlines.map((inline, index) => (
        <InlineText key={index} inline={inline} />
      ))}
    </Text>
  );
}

// The numbers and bullets take the list's own text style on a line of 1.3 times the body size.
const markerLineHeight = fontSizes.body * 1.3;

function markerTextStyle({ color, fontSize, fontWeight }: TextStyle) {
  return [styles.markerText, { color, fontSize, fontWeight, lineHeight: markerLineHeight }];
}

function Marker({
  ordered,
  style,
  number,
}: {
  ordered: boolean;
  style: TextStyle;
  number: number;
}) {
  if (ordered) {
    return (
      <Text
        testID="marker-box"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={markerTextStyle(style)}
      >
        {`${number}.\u00a0`}
      </Text>
    );
  }
  const disc = style.fontSize / 2.8;
  return (
    <>
      <View
        style={{
          width: disc,
          height: disc,
          borderRadius: disc,
          top: (markerLineHeight - disc) / 2,
          backgroundColor: style.color,
        }}
      />
      <Text style={markerTextStyle(style)}> </Text>
    </>
  );
}

// Margins between neighbouring blocks merge, as a browser draws them: the larger one stands.
function collapsedMarginTop(items: Item[], index: number, marginTop: number): number {
  const previous = items[index - 1];
  const above = previous?.kind === 'block' ? previous.box.marginBottom : 0;
  return Math.max(marginTop - above, 0);
}

function ItemView({ items, index }: { items: Item[]; index: number }) {
  const item = items[index];
  if (item.kind === 'flow') return <FlowText flow={item} />;
  if (item.kind === 'image') return <ArticlePicture picture={item} />;
  return (
    <BlockView block={item} marginTop={collapsedMarginTop(items, index, item.box.marginTop)} />
  );
}

function BlockView({ block, marginTop }: { block: Block; marginTop: number }) {
  const { registerAnchor, anchorLaidOut } = useArticleLinks();
  const { id, list, children } = block;
  const ref = id ? (view: HostInstance | null) => registerAnchor(id, view) : undefined;
  const onLayout = id ? () => anchorLaidOut(id) : undefined;
  const rendered: ReactNode[] = children.map((_child, index) => {
    const child = <ItemView key={index} items={children} index={index} />;
    if (!list) return child;
    return (
      <View key={index} testID="marked-list-item" style={styles.listItem}>
        <View style={[styles.markerBox, !list.ordered && styles.bulletBox]}>
          <Marker ordered={list.ordered} style={list.markerStyle} number={index + 1} />
        </View>
        <View style={styles.itemContent}>{child}</View>
      </View>
    );
  });
  return (
    <View ref={ref} onLayout={onLayout} testID={block.tag} style={{ ...block.box, marginTop }}>
      {rendered}
    </View>
  );
}

export function ArticleBody({ body }: { body: Block }) {
  return <BlockView block={body} marginTop={body.box.marginTop} />;
}

const styles = StyleSheet.create({
  markerBox: { width: listIndent },
  bulletBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  markerText: { flexGrow: 0, flexShrink: 0, textAlign: 'right', alignSelf: 'flex-end' },
  listItem: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  itemContent: { flexShrink: 1 },
});
