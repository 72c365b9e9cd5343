import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../routes';
import { PageWebView } from '../webview/PageWebView';
import { MessageBar, useMessageBar } from '../widgets/MessageBar';
import { ScreenFrame } from '../widgets/ScreenFrame';

// One web address inside the app. No ads: the guide passed the gate before opening it.
export function WebViewPage({ route }: PageProps<'WebViewPage'>) {
  const { url } = route.params;
  const messageBar = useMessageBar();

  useEffect(() => {
    if (!url) console.log('WebViewPage was opened without an address: nothing to load.');
  }, [url]);

  return (
    <ScreenFrame banner={false} body="fixed">
      <View style={styles.body}>
        {url ? <PageWebView url={url} onToasterMessage={messageBar.show} /> : null}
        <MessageBar message={messageBar.message} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
