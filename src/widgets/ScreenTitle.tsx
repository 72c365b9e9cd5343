import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef } from 'react';
import { StyleSheet, Text, type TextInstance } from 'react-native';

import { announceScreen } from './announceScreen';
import { colors } from '../theme';

// The title of the screen around it, which the navigator knows from the screens table.
export const ScreenTitleContext = createContext('');

// The screen's name for screen readers, drawn nowhere: its first stop, a level-1 heading
// before the logo, announced each time the screen comes into view. The page's title on the
// web is the same name, set by the navigator.
export function ScreenTitle() {
  const title = useContext(ScreenTitleContext);
  const heading = useRef<TextInstance>(null);
  useFocusEffect(
    useCallback(() => {
      announceScreen(title, heading.current);
    }, [title]),
  );
  return (
    <Text ref={heading} accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One clipped pixel in the bar's own colour: TalkBack skips transparent views, not this.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: colors.primary,
  },
});
