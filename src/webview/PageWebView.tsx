import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '../logger';
import { siteBaseUrl } from '../settings';
import { errorTypeName } from './androidErrorTypes';
import { navigationVerdict } from './navigationRule';
import { createPageNavigation } from './pageNavigation';
import { toasterChannel, toasterShim, toasterText } from './toaster';
import type { PageWebViewProps } from './types';

// Every address the view may go to goes to the rule: the library would hand any other
// scheme than http and https to the system itself, unasked and unlogged.
const everyOrigin = ['*'];

function logResourceError(
  { code, description }: { code: number; description: string },
  isForMainFrame: boolean,
): void {
  const line = (indent: number, text: string) => `${' '.repeat(indent)}${text}`;
  logger.debug(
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

// The toasts of a download the page offers, which Android's download manager saves in the
// phone's Downloads folder; before Android 10 that needs the storage permission, which the
// app does not ask for.
const downloadTexts = {
  downloading: 'Descargando el archivo…',
  refused: 'No se pudo descargar el archivo.',
};

// Newer web views name a message's sender by its frame's origin alone; older ones by the
// address of the page shown, whichever frame sent it. Only the first tells for certain that
// the app's own site spoke.
const isOwnSite = (sender: string) => sender === siteBaseUrl;

// Version 14 declares the component's extra props as `undefined` by default, which turns every
// prop into `never` (react-native-webview#3970, fixed in 15); naming them keeps the type check.
type WebViewWithProps = WebView<WebViewProps>;

// The system web view, set up for pages that need scripts and media, with its events on
// the debug console. It keeps nothing from one visit to the next. Back always closes the
// screen: the page history is not walked.
export function PageWebView({ url, onToasterMessage }: PageWebViewProps) {
  const webView = useRef<WebViewWithProps>(null);
  const lastUrl = useRef<string | undefined>(undefined);
  const [navigation] = useState(createPageNavigation);

  // The rule answers a navigation within 250 ms or the web view loads it anyway; a page that
  // got through is left at once.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.url === lastUrl.current) return;
    lastUrl.current = state.url;
    logger.debug(`url change to ${state.url}`);
    if (navigationVerdict(state.url) === 'load') return;
    logger.debug(`Stopping at a blocked address and going back: ${state.url}`);
    webView.current?.stopLoading();
    webView.current?.goBack();
  };

  // A link or script that asks for a new window gets its page here, under the same rule, as
  // the page itself: a frame's empty document would only replace the page.
  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    logger.debug(`new window for ${targetUrl}: kept in this view`);
    if (!navigation.follow({ url: targetUrl, place: 'page' })) return;
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});
true;`);
  };

  const onError = (event: WebViewErrorEvent) => {
    // Keeps the web view's own error page instead of the library's replacement for it.
    event.preventDefault();
    logResourceError(event.nativeEvent, true);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const text = toasterText(nativeEvent.data);
    if (text === undefined) return;
    if (!isOwnSite(nativeEvent.url)) {
      logger.debug(`Ignored a ${toasterChannel} message from ${nativeEvent.url}`);
      return;
    }
    onToasterMessage(text);
  };

  return (
    <WebView<WebViewProps>
      ref={webView}
      source={{ uri: url }}
      style={styles.webView}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      // Clears cookies, cache, history and form data when the view opens.
      incognito
      // Incognito sets these two as well; the library's defaults for them would undo that,
      // whichever Android applies last.
      cacheEnabled={false}
      saveFormDataDisabled
      // Incognito leaves web storage on the device, from one visit to the next.
      domStorageEnabled={false}
      downloadingMessage={downloadTexts.downloading}
      lackPermissionToDownloadMessage={downloadTexts.refused}
      originWhitelist={everyOrigin}
      injectedJavaScriptBeforeContentLoaded={toasterShim}
      injectedJavaScript={toasterShim}
      onLoadProgress={({ nativeEvent }) =>
        logger.debug(`WebView is loading (progress : ${Math.round(nativeEvent.progress * 100)}%)`)
      }
      onLoadStart={({ nativeEvent }) => {
        logger.debug(`Page started loading: ${nativeEvent.url}`);
        navigation.pageStarted(nativeEvent.url);
      }}
      onLoad={({ nativeEvent }) => logger.debug(`Page finished loading: ${nativeEvent.url}`)}
      onError={onError}
      onLoadSubResourceError={({ nativeEvent }) => logResourceError(nativeEvent, false)}
      onShouldStartLoadWithRequest={({ url: requested, isTopFrame }) =>
        navigation.follow({ url: requested, fromTopFrame: isTopFrame !== false })
      }
      onNavigationStateChange={onNavigationStateChange}
      onOpenWindow={onOpenWindow}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
