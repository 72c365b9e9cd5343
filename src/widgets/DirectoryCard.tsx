import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardButton } from './CardButton';
import { colors, radii } from '../theme';

type Props = {
  label: string;
  hint?: string;
  color: string;
  // Without it the card is read as a whole, but is no button.
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  // A control of its own below the card's button, on the same card.
  footer?: ReactNode;
};

// A card of the directory grid: rounded, faintly shadowed, with a small gap around it.
export function DirectoryCard({ label, hint, color, onPress, style, children, footer }: Props) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      {onPress ? (
        <CardButton label={label} hint={hint} onPress={onPress} style={[styles.button, style]}>
          {children}
        </CardButton>
      ) : (
        <View accessible role="group" accessibilityLabel={label} style={[styles.button, style]}>
          {children}
        </View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its cell, and grows it when the card's text needs more than the cell's height.
  card: {
    flexGrow: 1,
    margin: 4,
    borderRadius: radii.card,
    overflow: 'hidden',
    boxShadow: `0 1px 3px ${colors.directoryCardShadow}`,
  },
  // The button takes the whole card but its footer.
  button: { flexGrow: 1 },
});
