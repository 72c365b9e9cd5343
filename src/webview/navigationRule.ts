import { blockedNavigationPrefix } from '../settings';

// What the web view does with an address it is asked to show: load it, hand it to the
// dialler, or stay where it is.
export type NavigationVerdict = 'load' | 'dial' | 'blockedPrefix' | 'notWeb';

// Where the address would be shown: in any frame of the page, or as the page itself (the
// screen's first address, a new window).
export type Place = 'anyFrame' | 'page';

const scheme = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();

// The empty documents that frames start with or are written into: nothing is fetched. As the
// page itself, one would only replace the page with an empty one.
const frameDocument = /^about:(blank|srcdoc)([?#]|$)/i;

export function navigationVerdict(url: string, place: Place = 'anyFrame'): NavigationVerdict {
  switch (scheme(url)) {
    case 'http':
    case 'https':
      return url.startsWith(blockedNavigationPrefix) ? 'blockedPrefix' : 'load';
    case 'tel':
      return 'dial';
    default:
      return place === 'anyFrame' && frameDocument.test(url) ? 'load' : 'notWeb';
  }
}

const verdictLines: Record<NavigationVerdict, (url: string) => string> = {
  load: (url) => `allowing navigation to ${url}`,
  dial: (url) => `opening ${url} in the dialler`,
  blockedPrefix: (url) => `blocking navigation to ${url}`,
  notWeb: (url) => `blocking navigation to ${url}: only web addresses open here`,
};

export function verdictLine(verdict: NavigationVerdict, url: string): string {
  return verdictLines[verdict](url);
}
