import { Text, type TextProps, type ViewStyle } from 'react-native';

// Text the user must read is never clipped: a size that holds text is a minimum, so on a
// narrow window or at a larger font scale the box grows with its text.
export function sizeHoldingText({ width, height }: { width?: number; height: number }): ViewStyle {
  return { width, minHeight: height };
}

// Lines break between words, greedily as a browser does, never inside a word by hyphenation;
// only a word wider than the whole line is broken, at the line's edge, rather than cut off. The
// web's Text already breaks that way (word-wrap: break-word).
export function WrappingText(props: TextProps) {
  return <Text android_hyphenationFrequency="none" textBreakStrategy="simple" {...props} />;
}
