import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useBackHeld, useMoveGuard } from '../navigation/moveGuard';
import { BackArrow } from './BackArrow';
import { colors, rippleOnPrimary } from '../theme';

const margin = 16;
const height = 48;

// What a scrolling body leaves free at its foot so the button never hides its last lines.
export const backButtonClearance = margin + height + margin;

// An extended floating button whose label is only the arrow. The back action pops the
// screen and nothing else: no gate, no ad. It is one of the screen's moves, so a second press
// while the screen leaves closes nothing more, nor does one on the screen it brings into view
// while it comes; the system back action is not held back.
export function BackButton({ lift = 0 }: { lift?: number }) {
  const navigation = useNavigation();
  const moves = useMoveGuard();
  const held = useBackHeld();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      disabled={held}
      onPress={() => moves.back(() => navigation.goBack())}
      android_ripple={rippleOnPrimary}
      style={[styles.button, { bottom: margin + lift }]}
    >
      <BackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: margin,
    height,
    minWidth: 80,
    paddingHorizontal: 20,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    boxShadow: `0 3px 5px ${colors.buttonShadow}`,
  },
});
