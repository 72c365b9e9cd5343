// A browser's handlers: the dialler through the page's own address, any other address in a
// new tab that gets neither a handle on this page (noopener) nor its address (noreferrer).
// react-native-web's Linking asks for noopener alone, which still sends the page's origin.
export function openUrl(url: string): Promise<void> {
  if (/^tel:/i.test(url)) window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// Every address opens somewhere in a browser, so there is nothing to ask first.
export async function launchUrl(url: string): Promise<void> {
  await openUrl(url);
}
