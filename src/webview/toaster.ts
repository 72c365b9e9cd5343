// The "Toaster" channel: pages call Toaster.postMessage(text), as they would on a script
// channel of that name, and the text reaches the app through the web view's messages.
export const toasterChannel = 'Toaster';

// Installed before the page's scripts, which Android does not always manage, and again once
// the page has loaded; the second run finds the channel and leaves it as it is. It looks for
// the app's own object: an element with the id "Toaster" is window.Toaster too.
export const toasterShim = `if (!(window.${toasterChannel} && window.${toasterChannel}.fromQuilvera === true)) {
  window.${toasterChannel} = {
    fromQuilvera: true,
    postMessage: function (text) {
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ channel: '${toasterChannel}', text: String(text) })
      );
    }
  };
}
true;`;

// The text of a "Toaster" message, or undefined for any other message.
export function toasterText(data: string): string | undefined {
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
