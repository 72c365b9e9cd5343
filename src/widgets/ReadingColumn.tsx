import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// About 70 characters of body text a line: wider, on a tablet or a phone turned sideways, the
// eye loses the next line. A phone held upright is narrower than this, so nothing changes there.
export const readingColumnWidth = 680;

const ColumnWidth = createContext<number | undefined>(undefined);

// The text of a reading screen (an article, the privacy policy, the checker) in a column at most
// readingColumnWidth wide, centred; the header, the banner and the back button keep the screen's
// width.
export function ReadingColumn({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return (
    <ColumnWidth value={Math.min(width, readingColumnWidth)}>
      <View style={[styles.column, style]}>{children}</View>
    </ColumnWidth>
  );
}

// The width that a piece of a screen's text has: its reading column's, or the window's.
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return useContext(ColumnWidth) ?? width;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: readingColumnWidth, alignSelf: 'center' },
});
