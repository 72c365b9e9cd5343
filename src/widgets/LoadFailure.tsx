import { Pressable, StyleSheet, View } from 'react-native';

import { WrappingText } from './WrappingText';
import { colors, fontSizes, ripple } from '../theme';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        onPress={onRetry}
        android_ripple={ripple}
        style={styles.button}
      >
        <WrappingText style={styles.buttonText}>{texts.retry}</WrappingText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { maxWidth: 360, textAlign: 'center', color: colors.text, fontSize: fontSizes.message },
  // The height is a minimum: a larger font grows the button.
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sand,
  },
  buttonText: { color: colors.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
