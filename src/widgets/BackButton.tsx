import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useBackHeld, useMoveGuard } from '../navigation/moveGuard';
import { BackArrow } from './BackArrow';
import { Button } from './Button';
import { touchTarget } from '../theme';

const margin = 16;

// What a scrolling body leaves free at its foot so the button never hides its last lines.
export const backButtonClearance = margin + touchTarget + margin;

// An extended floating button whose label is only the arrow. The back action pops the
// screen and nothing else: no gate, no ad. It is one of the screen's moves, so a second press
// while the screen leaves closes nothing more, nor does one on the screen it brings into view
// while it comes; the system back action is not held back.
export function BackButton({ lift = 0 }: { lift?: number }) {
  const navigation = useNavigation();
  const moves = useMoveGuard();
  const held = useBackHeld();
  return (
    <Button
      preset="back"
      label="Regresar"
      disabled={held}
      onPress={() => moves.back(() => navigation.goBack())}
      style={[styles.place, { bottom: margin + lift }]}
    >
      <BackArrow />
    </Button>
  );
}

const styles = StyleSheet.create({
  place: { right: margin, height: touchTarget },
});
