// A stand-in for react-native-webview: it draws an empty view and keeps the props of the
// last web view drawn, so that a test can fire the events a page would cause.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type EventHandler =
  'onLoadStart' | 'onLoadProgress' | 'onLoad' | 'onError' | 'onLoadSubResourceError' | 'onMessage';

export type FakeWebViewEvent = { nativeEvent: object; preventDefault: jest.Mock };

class FakeWebView {
  private latest: WebViewProps | undefined;

  reset(): void {
    this.latest = undefined;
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

  // A navigation that the page asks for; true when the screen lets it go ahead.
  requestNavigation(url: string): boolean {
    const decide = this.props.onShouldStartLoadWithRequest;
    if (!decide) throw new Error('The web view has no onShouldStartLoadWithRequest.');
    return decide({ url } as Parameters<typeof decide>[0]);
  }

  changeNavigationState(url: string): void {
    const change = this.props.onNavigationStateChange;
    if (!change) throw new Error('The web view has no onNavigationStateChange.');
    act(() => change({ url } as Parameters<typeof change>[0]));
  }
}

export const fakeWebView = new FakeWebView();

export function WebView(props: WebViewProps) {
  fakeWebView.record(props);
  return <View testID="web-view" />;
}

export default WebView;
