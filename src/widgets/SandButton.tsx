import { Pressable, StyleSheet } from 'react-native';

import { useColumnWidth } from './ReadingColumn';
import { sizeHoldingText, WrappingText } from './WrappingText';
import { colors, ripple } from '../theme';

const height = 60;

type Props = {
  label: string;
  // What a screen reader says, when the drawn label holds line breaks or signs.
  accessibilityLabel?: string;
  onPress: () => void;
};

// The big sand button of a screen's forward move: 30 narrower than its column, 60 high; a
// label that needs more lines, on a narrow window or in larger text, grows it.
export function SandButton({ label, accessibilityLabel = label, onPress }: Props) {
  const width = useColumnWidth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={ripple}
      style={[styles.button, sizeHoldingText({ width: width - 30, height })]}
    >
      <WrappingText style={styles.label}>{label}</WrappingText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.sand,
    elevation: 0,
  },
  label: { color: colors.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
