// What the in-app web page asks of the web view, the same on every platform.
export type PageWebViewProps = {
  // An absolute address with a scheme.
  url: string;
  // A text that a page of the app's own site posted on the "Toaster" channel.
  onToasterMessage: (text: string) => void;
};
