import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { primaryColor } from '../globals';

// An extended floating button whose label is only the arrow. The back action pops the
// screen and nothing else: no gate, no ad.
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      onPress={() => navigation.goBack()}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={styles.button}
    >
      <MaterialIcons name="arrow-back" size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 48,
    minWidth: 80,
    paddingHorizontal: 20,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
    elevation: 6,
    boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
  },
});
