import { StyleSheet, View } from 'react-native';

import { WrappingText } from './WrappingText';
import { colors, fontSizes } from '../theme';

const texts = { message: 'Aún no tenemos oficinas registradas aquí.' };

// In place of an empty list of a state's cities or a city's offices: nothing failed, so there
// is nothing to retry.
export function NoOffices() {
  return (
    <View style={styles.column}>
      <WrappingText style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
        {texts.message}
      </WrappingText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { maxWidth: 360, textAlign: 'center', color: colors.text, fontSize: fontSizes.medium },
});
