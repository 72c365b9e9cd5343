import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// A left-pointing arrow in a 24-unit box, as the usual back glyph draws it: a 2-unit stroke,
// the head a corner of a square turned to face left. Drawn with views, so no icon font
// has to load before it shows.
const box = 24;
const stroke = 2;
const headSide = 8 * Math.SQRT2;

export function BackArrow() {
  return (
    <View style={styles.box}>
      <View style={styles.shaft} />
      <View style={styles.head} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: box, height: box },
  shaft: {
    position: 'absolute',
    left: 6,
    right: 4,
    top: (box - stroke) / 2,
    height: stroke,
    backgroundColor: colors.onPrimary,
  },
  head: {
    position: 'absolute',
    left: (box - headSide) / 2,
    top: (box - headSide) / 2,
    width: headSide,
    height: headSide,
    borderLeftWidth: stroke,
    borderTopWidth: stroke,
    borderColor: colors.onPrimary,
    transform: [{ rotate: '-45deg' }],
  },
});
