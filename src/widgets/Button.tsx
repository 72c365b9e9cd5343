import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WrappingText } from './WrappingText';
import { colors, fontSizes, radii, ripple, rippleOnPrimary, touchTarget } from '../theme';

type Preset = {
  button?: ViewStyle;
  text?: TextStyle;
  ripple: PressableAndroidRippleConfig;
  // Drawn lower than a finger's target: the hit slop makes up the rest.
  drawnHeight?: number;
};

type Props = {
  preset: keyof typeof presets;
  // The text it shows; a screen reader says it too, unless `accessibilityLabel` says more.
  label: string;
  // What a screen reader says instead: it holds the shown text, e.g. with the office's name.
  accessibilityLabel?: string;
  // What a tap does, when the label alone does not say it.
  hint?: string;
  disabled?: boolean;
  onPress: () => void;
  // Where it stands and how wide; its look is the preset's.
  style?: StyleProp<ViewStyle>;
  // Drawn in place of the label (a card's picture, the back arrow).
  children?: ReactNode;
};

// Every button of the app: the role, the label, the ripple and the touch target are here
// once; a screen picks a preset.
export function Button({
  preset,
  label,
  accessibilityLabel = label,
  hint,
  disabled,
  onPress,
  style,
  children,
}: Props) {
  const { button, text, ripple: pressed, drawnHeight }: Preset = presets[preset];
  const slop = drawnHeight === undefined ? 0 : (touchTarget - drawnHeight) / 2;
  const hitSlop: Insets | undefined = slop > 0 ? { top: slop, bottom: slop } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      android_ripple={pressed}
      style={[drawnHeight === undefined ? styles.target : { height: drawnHeight }, button, style]}
    >
      {children ?? <WrappingText style={text}>{label}</WrappingText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A minimum: a larger font grows the button.
  target: { minHeight: touchTarget },
  // The big sand button of a screen's forward move; its size is the caller's.
  sand: {
    paddingVertical: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.control,
    overflow: 'hidden',
    backgroundColor: colors.sand,
    elevation: 0,
  },
  sandText: {
    color: colors.text,
    fontSize: fontSizes.large,
    fontWeight: '700',
    textAlign: 'center',
  },
  retry: {
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: radii.control,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sand,
  },
  retryText: {
    color: colors.text,
    fontSize: fontSizes.medium,
    fontWeight: '700',
    textAlign: 'center',
  },
  // The flat grey buttons under the home screen's disclaimer.
  grey: {
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyButton,
    elevation: 0,
  },
  greyText: { color: colors.text, fontSize: fontSizes.greyButton },
  // An extended floating button in the primary colour; its place is the caller's.
  back: {
    position: 'absolute',
    minWidth: 80,
    paddingHorizontal: 20,
    borderRadius: radii.floating,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    boxShadow: `0 3px 5px ${colors.buttonShadow}`,
  },
  // A link-blue strip below a card's details.
  directions: {
    paddingHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  directionsText: {
    textAlign: 'center',
    color: colors.linkBlue,
    fontSize: fontSizes.card,
    fontWeight: '700',
  },
});

const presets = {
  // A whole card, so a screen reader reads its label once instead of each line inside it; the
  // ripple is drawn over the card's picture.
  card: { ripple: { ...ripple, foreground: true } },
  sand: { button: styles.sand, text: styles.sandText, ripple },
  retry: { button: styles.retry, text: styles.retryText, ripple },
  grey: { button: styles.grey, text: styles.greyText, ripple, drawnHeight: 40 },
  back: { button: styles.back, ripple: rippleOnPrimary },
  directions: { button: styles.directions, text: styles.directionsText, ripple },
} satisfies Record<string, Preset>;
