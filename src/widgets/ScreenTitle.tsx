import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announceScreen } from './announceScreen';
import { colors } from '../theme';

// The screen's name for screen readers, drawn nowhere: its first stop, a level-1 heading
// before the logo, announced each time the screen comes into view, and the page's title on
// the web.
export function ScreenTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  const heading = useRef<Text>(null);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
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
