import { Linking } from 'react-native';

// Hands an address to the system's handler for it: the browser for a web page, the dialler
// for "tel:". The browser build's Linking opens a new tab or the dialler just the same.
function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

// Asks first, so that an address no handler takes fails with a message naming it.
export async function launchUrl(url: string): Promise<void> {
  if (!(await canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
  await openUrl(url);
}
