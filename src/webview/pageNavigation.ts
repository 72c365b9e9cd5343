import { monotonicNow } from '../globals';
import { logger } from '../logger';
import { launchUrl } from '../platform/urlLauncher';
import { navigationVerdict, verdictLine, type Place } from './navigationRule';

export type NavigationRequest = {
  url: string;
  place?: Place;
  // False when the web view says that a frame inside the page asked; Android's events do not
  // say, and pass as the page's own.
  fromTopFrame?: boolean;
};

// A page may hand the dialler one number a second, and only from the page itself: a frame of
// another site, or a script in a loop, cannot keep opening it.
export const dialIntervalMs = 1_000;
// Android never says which frame asked, so the interval alone would let a page open the
// dialler every second for ever: a page has this many numbers in a minute, then none until the
// screen loads another page.
export const dialsPerPage = 3;
export const dialCeilingSpan = 60_000;

export type PageNavigation = {
  // True when the view may load the address.
  follow(request: NavigationRequest): boolean;
  // The view started loading a page as the page itself (not a frame in it).
  pageStarted(url: string): void;
};

// One screen's answers to the addresses its page asks for, each on the debug log. A "tel:"
// address goes to the dialler instead.
export function createPageNavigation(): PageNavigation {
  let page: string | undefined;
  // When the page opened the dialler, oldest first; kept for the last minute only.
  let dials: number[] = [];
  let ceilingReached = false;

  const dialRefusal = (fromTopFrame: boolean, now: number): string | undefined => {
    if (!fromTopFrame) return 'only the page itself, not a frame in it, may open the dialler';
    if (ceilingReached) {
      return `the page opened the dialler ${dialsPerPage} times in a minute; it may again once another page loads`;
    }
    const lastDial = dials.at(-1) ?? -Infinity;
    if (now - lastDial < dialIntervalMs) return 'the dialler was opened less than a second ago';
    return undefined;
  };

  return {
    follow({ url, place = 'anyFrame', fromTopFrame = true }) {
      const verdict = navigationVerdict(url, place);
      if (verdict === 'dial') {
        const now = monotonicNow();
        const refusal = dialRefusal(fromTopFrame, now);
        if (refusal !== undefined) {
          logger.debug(`blocking navigation to ${url}: ${refusal}`);
          return false;
        }
        dials = [...dials.filter((dial) => now - dial < dialCeilingSpan), now];
        ceilingReached = dials.length >= dialsPerPage;
      }
      logger.debug(verdictLine(verdict, url));
      // Not awaited: a refusal only reaches the debug console.
      if (verdict === 'dial') launchUrl(url).catch(logger.failure);
      return verdict === 'load';
    },
    pageStarted(url) {
      if (url === page) return;
      page = url;
      dials = [];
      ceilingReached = false;
    },
  };
}
