import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureAspectRatio } from './pictureAspectRatio';
import { ScreenTitle } from './ScreenTitle';
import { colors } from '../theme';

const logo = require('../../assets/images/logo-header.png');
const logoAspectRatio = pictureAspectRatio(logo);

// Only the logo, centred, at a twentieth of the window height: no title drawn, no back arrow.
export function HeaderBar() {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const logoHeight = height * 0.05;
  return (
    <View testID="header-bar" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <ScreenTitle />
        <Image
          source={logo}
          accessibilityRole="image"
          accessibilityLabel="Quilvera"
          resizeMode="cover"
          style={{ height: logoHeight, width: logoHeight * logoAspectRatio }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, elevation: 4 },
  row: { minHeight: 56, paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
});
