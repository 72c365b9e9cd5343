import { useEffect } from 'react';

import { logger } from '../logger';
import type { PageProps } from '../pageProps';
import { PageWebView } from '../webview/PageWebView';
import { useMessageBar } from '../widgets/MessageBar';
import { ScreenFrame } from '../widgets/ScreenFrame';

// One web address inside the app. No ads: the guide passed the gate before opening it.
export function WebViewPage({ route }: PageProps<'WebViewPage'>) {
  const { url } = route.params;
  const messageBar = useMessageBar();

  useEffect(() => {
    if (!url) logger.debug('WebViewPage was opened without an address: nothing to load.');
  }, [url]);

  return (
    <ScreenFrame banner={false} body="fixed" message={messageBar.message}>
      {url ? <PageWebView url={url} onToasterMessage={messageBar.show} /> : null}
    </ScreenFrame>
  );
}
