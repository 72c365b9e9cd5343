// A stand-in for react-native-webview: it draws an empty view and keeps the props of the
// last web view drawn, so that a test can fire the events a page would cause and see the
// commands the screen gives the view.
import { act } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

type EventHandler =
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoad'
  | 'onError'
  | 'onLoadSubResourceError'
  | 'onMessage'
  | 'onOpenWindow';

export type FakeWebViewEvent = { nativeEvent: object; preventDefault: jest.Mock };

type Commands = { stopLoading(): void; goBack(): void; injectJavaScript(script: string): void };

class FakeWebView {
  private latest: WebViewProps | undefined;
  // The commands in the order given, e.g. "goBack" or "injectJavaScript <script>".
  commands: string[] = [];

  readonly handle: Commands = {
    stopLoading: () => this.commands.push('stopLoading'),
    goBack: () => this.commands.push('goBack'),
    injectJavaScript: (script) => this.commands.push(`injectJavaScript ${script}`),
  };

  reset(): void {
    this.latest = undefined;
    this.commands = [];
  }

  record(props: WebViewProps): void {
    this.latest = props;
  }

  get props(): WebViewProps {
    if (!this.latest) throw new Error('No web view has been drawn.');
    return this.latest;
  }

  // Fires one of the web view's events; the data is the event's nativeEvent.
  fire(handler: EventHandler, nativeEvent: object): FakeWebViewEvent {
    const callback = this.props[handler] as ((event: FakeWebViewEvent) => void) | undefined;
    if (!callback) throw new Error(`The web view has no ${handler}.`);
    const event = { nativeEvent, preventDefault: jest.fn() };
    act(() => callback(event));
    return event;
  }

  // A navigation that the page asks for, routed as the library routes it (an address
  // outside the origin whitelist goes to the system, never to the screen); true when the
  // web view goes ahead. Android's events leave isTopFrame out.
  requestNavigation(url: string, isTopFrame?: boolean): boolean {
    const { originWhitelist = defaultOriginWhitelist, onShouldStartLoadWithRequest } = this.props;
    let allowed: boolean | undefined;
    const route = createOnShouldStartLoadWithRequest(
      (shouldStart) => (allowed = shouldStart),
      originWhitelist,
      onShouldStartLoadWithRequest,
    );
    route({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as ShouldStartLoadRequestEvent);
    if (allowed === undefined) throw new Error('The web view got no answer.');
    return allowed;
  }

  changeNavigationState(url: string): void {
    const change = this.props.onNavigationStateChange;
    if (!change) throw new Error('The web view has no onNavigationStateChange.');
    act(() => change({ url } as Parameters<typeof change>[0]));
  }
}

export const fakeWebView = new FakeWebView();

export function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<Commands> }) {
  useImperativeHandle(ref, () => fakeWebView.handle);
  fakeWebView.record(props);
  return <View testID="web-view" />;
}

export default WebView;
