import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, touchTarget } from '../theme';

const messageDurationMs = 4_000;

// Wrapped, so that the same text twice in a row still counts as two messages.
type Queued = { text: string };

// Messages wait their turn: each one shows for the standard four seconds, then the next.
export function useMessageBar(): { message: string | undefined; show: (text: string) => void } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const current = queue[0];

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((waiting) => waiting.slice(1)), messageDurationMs);
    return () => clearTimeout(timer);
  }, [current]);

  const show = useCallback((text: string) => {
    const queued: Queued = { text };
    setQueue((waiting) => [...waiting, queued]);
  }, []);

  return { message: current?.text, show };
}

// A transient bar at the foot of its parent, read out by screen readers, with no action.
type Props = { message: string | undefined; onHeight: (height: number) => void };

export function MessageBar({ message, onHeight }: Props) {
  if (message === undefined) return null;
  return (
    <View
      testID="message-bar"
      style={styles.bar}
      accessibilityLiveRegion="polite"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: touchTarget,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: colors.messageBar,
    elevation: 6,
    pointerEvents: 'none',
  },
  text: { color: colors.onPrimary, fontSize: fontSizes.body },
});
