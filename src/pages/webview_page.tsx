import type { PageProps } from '../navigation/pageProps';
import { PageWebView } from '../webview/PageWebView';
import { useFirstAddress } from '../webview/useFirstAddress';
import { useMessageBar } from '../widgets/MessageBar';
import { ScreenFrame } from '../widgets/ScreenFrame';

// One web address inside the app. No ads: the guide passed the gate before opening it.
export function WebViewPage({ route }: PageProps<'WebViewPage'>) {
  const url = useFirstAddress(route.params.url);
  const messageBar = useMessageBar();

  return (
    <ScreenFrame banner={false} body="fixed" message={messageBar.message}>
      {url ? <PageWebView url={url} onToasterMessage={messageBar.show} /> : null}
    </ScreenFrame>
  );
}
