import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { WrappingText } from './WrappingText';
import { colors, fontSizes } from '../theme';

const texts = {
  message: 'No se pudo cargar la lista. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
};

// In place of the progress indicator once a list could not be loaded: what happened, and a
// way to ask again without leaving the screen.
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <WrappingText style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
        {texts.message}
      </WrappingText>
      <Button preset="retry" label={texts.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { maxWidth: 360, textAlign: 'center', color: colors.text, fontSize: fontSizes.medium },
});
