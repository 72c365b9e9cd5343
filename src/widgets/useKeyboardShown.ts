import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Whether the soft keyboard is open. Android tells when it has opened or closed; a browser
// tells nothing, so there it stays false.
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
