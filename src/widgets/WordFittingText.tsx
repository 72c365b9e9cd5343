import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { WrappingText } from './WrappingText';
import { fontSizes } from '../theme';

// The least size a name is made smaller to, still easy to read on a phone; a word that does
// not fit even so breaks at the edge rather than being cut off.
export const minFittedFontSize = 11;

type Props = { children: string; style: StyleProp<TextStyle> };

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');

// The text's own padding on one side, in points: the word fits the line less the padding.
function sideOf(style: TextStyle, side: 'Left' | 'Right'): number {
  const padding = style[`padding${side}`] ?? style.paddingHorizontal ?? style.padding;
  return typeof padding === 'number' ? padding : 0;
}

// Wrapping text whose words do not break inside: where its longest word is wider than the
// line, the font is made smaller until the word fits. An unseen copy of the word, laid out
// without a width limit, gives the word's width at the style's size, font scale included;
// onLayout reports it on Android and in the browser alike.
export function WordFittingText({ children, style }: Props) {
  const [lineWidth, setLineWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? fontSizes.body;
  const room = lineWidth - sideOf(flat, 'Left') - sideOf(flat, 'Right');
  // Rounded down to half a point, so that rounding in the layout cannot push the word over.
  const fitted =
    room > 0 && wordWidth > room
      ? Math.max(minFittedFontSize, Math.floor((2 * fontSize * room) / wordWidth) / 2)
      : fontSize;
  const { fontFamily, fontWeight, fontStyle, letterSpacing } = flat;
  return (
    <View
      style={styles.line}
      onLayout={({ nativeEvent }) => setLineWidth(nativeEvent.layout.width)}
    >
      <WrappingText style={[style, { fontSize: fitted }]}>{children}</WrappingText>
      <View
        style={styles.ruler}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID="word-ruler"
          style={{ fontSize, fontFamily, fontWeight, fontStyle, letterSpacing }}
          onLayout={({ nativeEvent }) => setWordWidth(nativeEvent.layout.width)}
        >
          {longestWord(children)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its parent allows, whatever the parent's alignment; the ruler stays inside.
  line: { alignSelf: 'stretch', overflow: 'hidden' },
  ruler: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10_000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
