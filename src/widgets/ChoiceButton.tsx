import { Pressable, StyleSheet, View } from 'react-native';

import { WrappingText } from './WrappingText';
import { colors, fontSizes, radii, ripple, touchTarget } from '../theme';

type Props = {
  label: string;
  // A radio button is one choice of a group; a checkbox says yes or no alone.
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
};

// A choice in a form: its mark and its label, a finger's target high at least, growing with
// its label.
export function ChoiceButton({ label, role, checked, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={ripple}
      style={styles.choice}
    >
      <View style={[styles.mark, role === 'radio' && styles.round, checked && styles.checked]}>
        {checked && <View style={[styles.dot, role === 'radio' && styles.round]} />}
      </View>
      <WrappingText style={styles.label}>{label}</WrappingText>
    </Pressable>
  );
}

const markSize = 22;

const styles = StyleSheet.create({
  choice: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  mark: {
    width: markSize,
    height: markSize,
    borderWidth: 2,
    borderRadius: radii.checkbox,
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: markSize / 2 },
  checked: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: radii.checkDot, backgroundColor: colors.primary },
  label: { flexShrink: 1, color: colors.text, fontSize: fontSizes.article },
});
