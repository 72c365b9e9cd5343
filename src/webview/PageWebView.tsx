import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { blockedNavigationPrefix, siteBaseUrl } from '../settings';
import { errorTypeName } from './androidErrorTypes';
import type { PageWebViewProps } from './types';

const toasterChannel = 'Toaster';

// Runs in every top-level page before its own scripts, so pages can call
// Toaster.postMessage(text) as they would on a script channel of that name.
const toasterShim = `window.${toasterChannel} = {
  postMessage: function (text) {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ channel: '${toasterChannel}', text: String(text) })
    );
  }
};
true;`;

function navigationAllowed(url: string): boolean {
  if (url.startsWith(blockedNavigationPrefix)) {
    console.log(`blocking navigation to ${url}`);
    return false;
  }
  console.log(`allowing navigation to ${url}`);
  return true;
}

function logResourceError(
  { code, description }: { code: number; description: string },
  isForMainFrame: boolean,
): void {
  const line = (indent: number, text: string) => `${' '.repeat(indent)}${text}`;
  console.log(
    [
      line(14, 'Page resource error:'),
      line(16, `code: ${code}`),
      line(16, `description: ${description}`),
      line(16, `errorType: ${errorTypeName(code)}`),
      line(16, `isForMainFrame: ${isForMainFrame}`),
      line(12, ''),
    ].join('\n'),
  );
}

function isOwnSite(url: string): boolean {
  try {
    return new URL(url).origin === siteBaseUrl;
  } catch {
    return false;
  }
}

// The text of a "Toaster" message, or undefined for any other message.
function toasterText(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const isToaster =
    typeof message === 'object' &&
    message !== null &&
    'channel' in message &&
    message.channel === toasterChannel &&
    'text' in message &&
    typeof message.text === 'string';
  return isToaster ? (message as { text: string }).text : undefined;
}

// The system web view, set up for pages that need scripts and media, with its events on
// the debug console. Back always closes the screen: the page history is not walked.
export function PageWebView({ url, onToasterMessage }: PageWebViewProps) {
  const lastUrl = useRef<string | undefined>(undefined);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.url === lastUrl.current) return;
    lastUrl.current = state.url;
    console.log(`url change to ${state.url}`);
  };

  const onError = (event: WebViewErrorEvent) => {
    // Keeps the web view's own error page instead of the library's replacement for it.
    event.preventDefault();
    logResourceError(event.nativeEvent, true);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const text = toasterText(nativeEvent.data);
    if (text === undefined) return;
    // The event names the page shown; only the app's own pages may speak in its bar.
    if (!isOwnSite(nativeEvent.url)) {
      console.log(`Ignored a ${toasterChannel} message from ${nativeEvent.url}`);
      return;
    }
    onToasterMessage(text);
  };

  return (
    <WebView
      source={{ uri: url }}
      style={styles.webView}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      // Links that ask for a new window open here, under the navigation rule.
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={toasterShim}
      onLoadProgress={({ nativeEvent }) =>
        console.log(`WebView is loading (progress : ${Math.round(nativeEvent.progress * 100)}%)`)
      }
      onLoadStart={({ nativeEvent }) => console.log(`Page started loading: ${nativeEvent.url}`)}
      onLoad={({ nativeEvent }) => console.log(`Page finished loading: ${nativeEvent.url}`)}
      onError={onError}
      onLoadSubResourceError={({ nativeEvent }) => logResourceError(nativeEvent, false)}
      onShouldStartLoadWithRequest={(request) => navigationAllowed(request.url)}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
