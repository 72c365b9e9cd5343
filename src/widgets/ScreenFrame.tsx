import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { bottomAdmob } from './bottomAdmob';
import { HeaderBar } from './HeaderBar';
import { useKeyboardShown } from './useKeyboardShown';
import { MessageBar } from './MessageBar';
import { colors } from '../theme';

type Props = {
  children: ReactNode;
  // The home screen, the bottom of the stack, has nothing to go back to.
  backButton?: boolean;
  // Only the in-app web page goes without the banner strip.
  banner?: boolean;
  // 'scroll': the body scrolls as one piece; 'fixed': the body manages its own space.
  body?: 'scroll' | 'fixed';
  scrollRef?: Ref<ScrollViewInstance>;
  // A short message at the foot of the body; the back button moves up above it.
  message?: string;
};

// The frame every screen is built in: header bar, body, floating back button, banner.
export function ScreenFrame({
  children,
  backButton = true,
  banner = true,
  body = 'scroll',
  scrollRef,
  message,
}: Props) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [messageHeight, setMessageHeight] = useState(0);
  return (
    <View
      style={[styles.screen, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
    >
      <HeaderBar />
      <View style={styles.body}>
        {body === 'scroll' ? (
          <ScrollView ref={scrollRef} style={styles.body}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
        <MessageBar message={message} onHeight={setMessageHeight} />
        {backButton && <BackButton lift={message === undefined ? 0 : messageHeight} />}
      </View>
      {banner && <HiddenUnderKeyboard>{bottomAdmob()}</HiddenUnderKeyboard>}
    </View>
  );
}

// An ad right above the keys would take the taps meant for them, so the strip is hidden while
// the keyboard is open. It stays mounted, and only this wrapper redraws: the banner that comes
// back is the one that was there, and a new one is asked for only when the screen is built.
function HiddenUnderKeyboard({ children }: { children: ReactNode }) {
  const keyboardShown = useKeyboardShown();
  return <View style={keyboardShown && styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
