// What the in-app web page asks of the web view, the same on every platform.
export type PageWebViewProps = {
  // An http or https address that passed the navigation rule as the page itself.
  url: string;
  // A text that a page of the app's own site posted on the "Toaster" channel.
  onToasterMessage: (text: string) => void;
};
