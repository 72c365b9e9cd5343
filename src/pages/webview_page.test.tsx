import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../navigation/pageProps';
import { siteBaseUrl } from '../settings';
import { fakeAds } from '../testing/fakeAds';
import { fakeUrlLauncher } from '../testing/fakeUrlLauncher';
import { fakeWebView } from '../testing/fakeWebView';
import { dialCeilingSpan, dialIntervalMs, dialsPerPage } from '../webview/pageNavigation';
import { loggedLines as logged } from '../testing/logs';
import { WebViewPage } from './webview_page';

const formPageUrl = `${siteBaseUrl}/curp-iframe`;
const blockedUrl = 'https://www.youtube.com/watch?v=abc';
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The web page screen over a stand-in for the guide that opened it.
async function openWebPage(url: string) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'consultar_curp' }, { name: 'WebViewPage', params: { url } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="consultar_curp">{() => <Text>Guía</Text>}</Stack.Screen>
        <Stack.Screen name="WebViewPage" component={WebViewPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByRole('button', { name: 'Regresar' });
}

it('sets the web view up for scripts, media and a transparent background, without ads', async () => {
  await openWebPage(formPageUrl);
  const props = fakeWebView.props;
  expect(props.source).toEqual({ uri: formPageUrl });
  expect(props.javaScriptEnabled).toBe(true);
  expect(props.mediaPlaybackRequiresUserAction).toBe(false);
  expect(StyleSheet.flatten(props.style)).toMatchObject({ backgroundColor: 'transparent' });
  expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();
  expect(fakeAds.loads).toHaveLength(0);
});

it('keeps the downloads a page offers, with Spanish toasts for the download manager', async () => {
  await openWebPage(formPageUrl);
  const { onFileDownload, downloadingMessage, lackPermissionToDownloadMessage } = fakeWebView.props;
  // Without a handler of the app's own the web view hands the file to the download manager.
  expect(onFileDownload).toBeUndefined();
  expect([downloadingMessage, lackPermissionToDownloadMessage]).toEqual([
    'Descargando el archivo…',
    'No se pudo descargar el archivo.',
  ]);
});

it('closes at once on the back button, whatever page it shows', async () => {
  await openWebPage(formPageUrl);
  fakeWebView.changeNavigationState('https://www.gob.mx/curp/');
  await userEvent.setup().press(screen.getByRole('button', { name: 'Regresar' }));
  expect(await screen.findByText('Guía')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
});

it('opens without loading anything when the address is empty', async () => {
  await openWebPage('');
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  expect(logged()).toEqual(['WebViewPage was opened without an address: nothing to load.']);
});

describe('the first address', () => {
  const notWeb = (url: string) => `blocking navigation to ${url}: only web addresses open here`;

  it.each([
    ['the form page', formPageUrl, true, []],
    ['a page on http', 'http://www.gob.mx/curp/', true, []],
    ['the video site', blockedUrl, false, [`blocking navigation to ${blockedUrl}`]],
    [
      'a script',
      'javascript:alert(document.domain)',
      false,
      [notWeb('javascript:alert(document.domain)')],
    ],
    [
      'an Android intent',
      'intent://scan/#Intent;scheme=zxing;end',
      false,
      [notWeb('intent://scan/#Intent;scheme=zxing;end')],
    ],
    [
      'a file on the phone',
      'file:///sdcard/Download/curp.pdf',
      false,
      [notWeb('file:///sdcard/Download/curp.pdf')],
    ],
    ["a frame's empty document", 'about:blank', false, [notWeb('about:blank')]],
  ])('goes through the rule before it loads: %s', async (_kind, url, loads, lines) => {
    await openWebPage(url);
    if (loads) expect(fakeWebView.props.source).toEqual({ uri: url });
    else expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    expect(logged()).toEqual(lines);
    expect(fakeWebView.commands).toEqual([]);
  });

  it('hands a "tel:" address to the dialler and loads nothing', async () => {
    await openWebPage('tel:5551281111');
    await settle();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    expect(logged()).toEqual(['opening tel:5551281111 in the dialler']);
    expect(fakeUrlLauncher.opened).toEqual(['tel:5551281111']);
  });
});

describe('the dialler', () => {
  const number = 'tel:*%2306%23';
  const tooSoon = `blocking navigation to ${number}: the dialler was opened less than a second ago`;
  const opened = `opening ${number} in the dialler`;

  it.each([
    ['twice at once', [0, 0], [opened, tooSoon]],
    ['again within the second', [0, dialIntervalMs - 1], [opened, tooSoon]],
    ['again a second later', [0, dialIntervalMs], [opened, opened]],
    ['five times in a row', [0, 0, 0, 0, 0], [opened, tooSoon, tooSoon, tooSoon, tooSoon]],
    [
      'every other request of a page that keeps asking',
      [0, 0.6 * dialIntervalMs, 0.6 * dialIntervalMs, 0.6 * dialIntervalMs],
      [opened, tooSoon, opened, tooSoon],
    ],
  ])('takes one number a second from a page: asked %s', async (_case, gaps, lines) => {
    await openWebPage(formPageUrl);
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      expect(fakeWebView.requestNavigation(number, true)).toBe(false);
    }
    await settle();
    expect(logged()).toEqual(lines);
    expect(fakeUrlLauncher.opened).toHaveLength(lines.filter((line) => line === opened).length);
  });

  const ceiling = `blocking navigation to ${number}: the page opened the dialler ${dialsPerPage} times in a minute; it may again once another page loads`;
  const otherPage = 'https://www.gob.mx/curp/';
  // A step of a page that keeps asking: wait, then ask for the number or load a page.
  type Step = { wait: number; ask?: true; load?: string };
  const asks = (count: number, wait = dialIntervalMs): Step[] =>
    Array.from({ length: count }, () => ({ wait, ask: true }));

  it.each<[string, Step[], string[]]>([
    ['once a second for a minute', asks(5), [opened, opened, opened, ceiling, ceiling]],
    [
      'again after the minute',
      [...asks(3), { wait: dialCeilingSpan }, ...asks(1)],
      [opened, opened, opened, ceiling],
    ],
    [
      'after the page reloaded itself',
      [...asks(4), { wait: 0, load: formPageUrl }, ...asks(1)],
      [opened, opened, opened, ceiling, ceiling],
    ],
    [
      'on another page',
      [...asks(4), { wait: 0, load: otherPage }, ...asks(4)],
      [opened, opened, opened, ceiling, opened, opened, opened, ceiling],
    ],
    [
      'three times spread over more than a minute',
      [...asks(2, 0.6 * dialCeilingSpan), ...asks(3, dialIntervalMs)],
      [opened, opened, opened, ceiling, ceiling],
    ],
  ])(
    'takes no more than three numbers a minute from one page: asked %s',
    async (_case, steps, lines) => {
      await openWebPage(formPageUrl);
      fakeWebView.fire('onLoadStart', { url: formPageUrl });
      for (const { wait, ask, load } of steps) {
        act(() => jest.advanceTimersByTime(wait));
        if (load) fakeWebView.fire('onLoadStart', { url: load });
        if (ask) expect(fakeWebView.requestNavigation(number, true)).toBe(false);
      }
      await settle();
      const dialLines = logged().filter((line) => !line.startsWith('Page started loading'));
      expect(dialLines).toEqual(lines);
      expect(fakeUrlLauncher.opened).toHaveLength(lines.filter((line) => line === opened).length);
    },
  );

  it('takes no number from a frame inside the page', async () => {
    await openWebPage(formPageUrl);
    expect(fakeWebView.requestNavigation(number, false)).toBe(false);
    await settle();
    expect(logged()).toEqual([
      `blocking navigation to ${number}: only the page itself, not a frame in it, may open the dialler`,
    ]);
    expect(fakeUrlLauncher.opened).toEqual([]);
  });
});

it('logs a page load: start, progress in whole percent, finish, one line per new address', async () => {
  await openWebPage(formPageUrl);
  fakeWebView.fire('onLoadStart', { url: formPageUrl });
  fakeWebView.changeNavigationState(formPageUrl);
  fakeWebView.fire('onLoadProgress', { url: formPageUrl, progress: 0.1 });
  fakeWebView.fire('onLoadProgress', { url: formPageUrl, progress: 0.556 });
  fakeWebView.fire('onLoadProgress', { url: formPageUrl, progress: 1 });
  fakeWebView.fire('onLoad', { url: formPageUrl });
  fakeWebView.changeNavigationState(formPageUrl);
  expect(logged()).toEqual([
    `Page started loading: ${formPageUrl}`,
    `url change to ${formPageUrl}`,
    'WebView is loading (progress : 10%)',
    'WebView is loading (progress : 56%)',
    'WebView is loading (progress : 100%)',
    `Page finished loading: ${formPageUrl}`,
  ]);
});

it.each([
  ['the blocked prefix', 'https://www.youtube.com/watch?v=abc', false],
  ['another scheme', 'http://www.youtube.com/watch?v=abc', true],
  ['the mobile host', 'https://m.youtube.com/watch?v=abc', true],
  ['the short host', 'https://youtu.be/abc', true],
  ['the prefix in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=abc', true],
  ['the portal', 'https://www.gob.mx/curp/', true],
])('a navigation to %s (%s) is allowed: %s', async (_kind, url, allowed) => {
  await openWebPage(formPageUrl);
  expect(fakeWebView.requestNavigation(url)).toBe(allowed);
  expect(logged()).toEqual([`${allowed ? 'allowing' : 'blocking'} navigation to ${url}`]);
});

it('keeps nothing on the device and leaves new windows in the view', async () => {
  await openWebPage(formPageUrl);
  const props = fakeWebView.props;
  expect(props.incognito).toBe(true);
  expect(props.cacheEnabled).toBe(false);
  expect(props.saveFormDataDisabled).toBe(true);
  expect(props.domStorageEnabled).toBe(false);
  // Off, it would let old web views run a new window's page outside the rule (CVE-2020-6506).
  expect(props.setSupportMultipleWindows ?? true).toBe(true);
});

describe('addresses of other schemes than http and https', () => {
  const notWeb = (url: string) => `blocking navigation to ${url}: only web addresses open here`;

  it.each([
    ["a frame's empty document", 'about:blank', true, 'allowing navigation to about:blank'],
    ["a frame's written document", 'about:srcdoc', true, 'allowing navigation to about:srcdoc'],
    ['the dialler', 'tel:5551281111', false, 'opening tel:5551281111 in the dialler'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['the app store', 'market://details?id=com.example', false, undefined],
    ['mail', 'mailto:curp@example.com', false, undefined],
    ['a text message', 'sms:5551281111', false, undefined],
    ['a script', 'javascript:alert(1)', false, undefined],
    ['inline data', 'data:text/html,<p>hola</p>', false, undefined],
    ['a file on the phone', 'file:///sdcard/Download/curp.pdf', false, undefined],
    ['a blob', `blob:${siteBaseUrl}/5e1c`, false, undefined],
    ['another empty document', 'about:config', false, undefined],
  ])('go to the rule: %s (%s) loads: %s', async (_kind, url, allowed, line) => {
    await openWebPage(formPageUrl);
    expect(fakeWebView.requestNavigation(url)).toBe(allowed);
    await settle();
    expect(logged()).toEqual([line ?? notWeb(url)]);
    const dialled = url.startsWith('tel:') ? [url] : [];
    expect(fakeUrlLauncher.asked).toEqual(dialled);
    expect(fakeUrlLauncher.opened).toEqual(dialled);
  });

  it('logs one line when the dialler cannot take the number', async () => {
    fakeUrlLauncher.canOpen = false;
    await openWebPage(formPageUrl);
    expect(fakeWebView.requestNavigation('tel:5551281111')).toBe(false);
    await settle();
    expect(logged()).toEqual([
      'opening tel:5551281111 in the dialler',
      'Error: Could not launch tel:5551281111',
    ]);
    expect(fakeUrlLauncher.opened).toEqual([]);
  });
});

describe('a request for a new window', () => {
  // Runs what the screen asked the view to run against a page whose address is watched.
  function pageAddressesAssigned(): string[] {
    const assigned: string[] = [];
    const window = { location: { assign: (url: string) => assigned.push(url) } };
    for (const command of fakeWebView.commands) {
      runInNewContext(command.replace(/^injectJavaScript /, ''), { window });
    }
    return assigned;
  }

  it.each([
    ['a web page', 'https://www.gob.mx/curp/', 'allowing navigation to https://www.gob.mx/curp/'],
    [
      'an address with quotes',
      'https://example.org/a\'b"c',
      'allowing navigation to https://example.org/a\'b"c',
    ],
  ])('opens %s in the view, after the rule', async (_kind, url, line) => {
    await openWebPage(formPageUrl);
    fakeWebView.fire('onOpenWindow', { targetUrl: url });
    expect(logged()).toEqual([`new window for ${url}: kept in this view`, line]);
    expect(pageAddressesAssigned()).toEqual([url]);
  });

  it.each([
    ['the blocked prefix', blockedUrl, [], `blocking navigation to ${blockedUrl}`],
    ['the dialler', 'tel:5551281111', ['tel:5551281111'], 'opening tel:5551281111 in the dialler'],
    [
      'a script',
      'javascript:alert(1)',
      [],
      'blocking navigation to javascript:alert(1): only web addresses open here',
    ],
    [
      "a frame's empty document",
      'about:blank',
      [],
      'blocking navigation to about:blank: only web addresses open here',
    ],
    [
      "a frame's written document",
      'about:srcdoc',
      [],
      'blocking navigation to about:srcdoc: only web addresses open here',
    ],
  ])('does not open %s in the view', async (_kind, url, dialled, line) => {
    await openWebPage(formPageUrl);
    fakeWebView.fire('onOpenWindow', { targetUrl: url });
    await settle();
    expect(logged()).toEqual([`new window for ${url}: kept in this view`, line]);
    expect(fakeWebView.commands).toEqual([]);
    expect(fakeUrlLauncher.opened).toEqual(dialled);
  });
});

describe('a page that reaches a blocked address all the same', () => {
  it.each([
    ['the blocked prefix', blockedUrl],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('is stopped and taken back: %s', async (_kind, url) => {
    await openWebPage(formPageUrl);
    fakeWebView.changeNavigationState(formPageUrl);
    fakeWebView.changeNavigationState(url);
    fakeWebView.changeNavigationState(url);
    expect(fakeWebView.commands).toEqual(['stopLoading', 'goBack']);
    expect(logged()).toEqual([
      `url change to ${formPageUrl}`,
      `url change to ${url}`,
      `Stopping at a blocked address and going back: ${url}`,
    ]);
  });

  it.each(['https://www.gob.mx/curp/', 'https://m.youtube.com/watch?v=abc', 'about:blank'])(
    'leaves an allowed address alone: %s',
    async (url) => {
      await openWebPage(formPageUrl);
      fakeWebView.changeNavigationState(url);
      expect(fakeWebView.commands).toEqual([]);
      expect(logged()).toEqual([`url change to ${url}`]);
    },
  );
});

describe('load errors', () => {
  const block = (code: number, description: string, errorType: string, mainFrame: boolean) =>
    '              Page resource error:\n' +
    `                code: ${code}\n` +
    `                description: ${description}\n` +
    `                errorType: ${errorType}\n` +
    `                isForMainFrame: ${mainFrame}\n` +
    '            ';

  it.each([
    ['the page: host not found', 'onError', -2, 'net::ERR_NAME_NOT_RESOLVED', 'hostLookup', true],
    ['the page: time out', 'onError', -8, 'net::ERR_TIMED_OUT', 'timeout', true],
    ['the page: unsafe', 'onError', -16, 'net::ERR_BLOCKED', 'unsafeResource', true],
    [
      'a resource: certificate',
      'onLoadSubResourceError',
      1,
      'SSL error: The certificate has expired',
      'unknown',
      false,
    ],
  ] as const)(
    'logs one six-line block for %s',
    async (_kind, handler, code, description, errorType, mainFrame) => {
      await openWebPage(formPageUrl);
      fakeWebView.fire(handler, { url: formPageUrl, code, description });
      expect(logged()).toEqual([block(code, description, errorType, mainFrame)]);
    },
  );

  it("keeps the web view's own error page in place of the library's", async () => {
    await openWebPage(formPageUrl);
    const event = fakeWebView.fire('onError', { url: formPageUrl, code: -2, description: 'x' });
    expect(event.preventDefault).toHaveBeenCalled();
  });
});

describe('the Toaster channel', () => {
  // How a web view names the sender when it can tell: the origin of the frame that posted.
  const sender = siteBaseUrl;

  // The injected script, run against a stand-in for the page's window.
  function pageWindow() {
    const posted: string[] = [];
    const window: { Toaster?: { postMessage(text: unknown): void } } = {};
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    });
    new Function('window', fakeWebView.props.injectedJavaScriptBeforeContentLoaded!)(window);
    return { toaster: window.Toaster!, posted };
  }

  it("shows a message of the app's own page for four seconds", async () => {
    await openWebPage(formPageUrl);
    const page = pageWindow();
    page.toaster.postMessage('CURP copiada');
    fakeWebView.fire('onMessage', { url: sender, data: page.posted[0] });
    expect(screen.getByText('CURP copiada')).toBeOnTheScreen();
    // The back button moves up above the bar while it shows.
    const bar = screen.getByTestId('message-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 48 } } });
    const backButton = () => screen.getByRole('button', { name: 'Regresar' });
    expect(StyleSheet.flatten(backButton().props.style).bottom).toBe(16 + 48);
    act(() => jest.advanceTimersByTime(3_999));
    expect(screen.getByText('CURP copiada')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('CURP copiada')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(backButton().props.style).bottom).toBe(16);
  });

  it('accepts its own site named by the origin alone, as newer web views name a sender', async () => {
    await openWebPage(formPageUrl);
    const page = pageWindow();
    page.toaster.postMessage('Hola');
    fakeWebView.fire('onMessage', { url: siteBaseUrl, data: page.posted[0] });
    expect(screen.getByText('Hola')).toBeOnTheScreen();
  });

  it('shows messages one after another', async () => {
    await openWebPage(formPageUrl);
    const page = pageWindow();
    page.toaster.postMessage('primero');
    page.toaster.postMessage('segundo');
    page.posted.forEach((data) => fakeWebView.fire('onMessage', { url: sender, data }));
    expect(screen.getByText('primero')).toBeOnTheScreen();
    expect(screen.queryByText('segundo')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  it.each([
    ['a page of another site', 'https://www.gob.mx/curp/', undefined],
    ['a look-alike host', `${siteBaseUrl}.example.com/curp-iframe`, undefined],
    ['a message on no channel', sender, 'Hola'],
    ['a sender named by the page shown, as older web views name any frame', formPageUrl, undefined],
    ['a sender named by the address of the site root', `${siteBaseUrl}/`, undefined],
  ])('drops %s', async (_kind, url, raw) => {
    await openWebPage(formPageUrl);
    const page = pageWindow();
    page.toaster.postMessage('Hola');
    fakeWebView.fire('onMessage', { url, data: raw ?? page.posted[0] });
    expect(screen.queryByText('Hola')).not.toBeOnTheScreen();
  });
  it.each([
    ['an element', { tagName: 'DIV' }],
    ['a frame', { postMessage: () => {} }],
  ])('is installed over %s with the id "Toaster"', async (_kind, named) => {
    await openWebPage(formPageUrl);
    const posted: string[] = [];
    const window = {
      Toaster: named as { postMessage(text: string): void },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    };
    new Function('window', fakeWebView.props.injectedJavaScriptBeforeContentLoaded!)(window);
    window.Toaster.postMessage('Hola');
    fakeWebView.fire('onMessage', { url: sender, data: posted[0] });
    expect(screen.getByText('Hola')).toBeOnTheScreen();
  });

  // The library runs each script inside a function of its own, in the page's window.
  const inject = (script: string | undefined, window: object) =>
    new Function('window', `(function() {\n${script};\n})();`)(window);

  it.each([
    ['before the page loads', ['injectedJavaScriptBeforeContentLoaded']],
    ['once the page has loaded', ['injectedJavaScript']],
    ['both times', ['injectedJavaScriptBeforeContentLoaded', 'injectedJavaScript']],
  ] as const)('is installed %s, once', async (_when, scripts) => {
    await openWebPage(formPageUrl);
    const posted: string[] = [];
    const window: { Toaster?: object } = {};
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    });
    let first: object | undefined;
    for (const script of scripts) {
      inject(fakeWebView.props[script], window);
      first ??= window.Toaster;
    }
    expect(window.Toaster).toBe(first);
    (window.Toaster as { postMessage(text: string): void }).postMessage('Hola');
    expect(posted).toHaveLength(1);
    fakeWebView.fire('onMessage', { url: sender, data: posted[0] });
    expect(screen.getByText('Hola')).toBeOnTheScreen();
  });
});
