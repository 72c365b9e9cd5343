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
export const dialInterval = 1_000;

function dialRefusal(fromTopFrame: boolean, sinceLastDial: number): string | undefined {
  if (!fromTopFrame) return 'only the page itself, not a frame in it, may open the dialler';
  if (sinceLastDial < dialInterval) return 'the dialler was opened less than a second ago';
  return undefined;
}

// One screen's answers to the addresses its page asks for, each on the debug log: true when
// the view may load the address. A "tel:" address goes to the dialler instead.
export function createPageNavigation(): (request: NavigationRequest) => boolean {
  let lastDial = -Infinity;
  return ({ url, place = 'anyFrame', fromTopFrame = true }) => {
    const verdict = navigationVerdict(url, place);
    if (verdict === 'dial') {
      const now = monotonicNow();
      const refusal = dialRefusal(fromTopFrame, now - lastDial);
      if (refusal !== undefined) {
        logger.debug(`blocking navigation to ${url}: ${refusal}`);
        return false;
      }
      lastDial = now;
    }
    logger.debug(verdictLine(verdict, url));
    // Not awaited: a refusal only reaches the debug console.
    if (verdict === 'dial') launchUrl(url).catch(logger.failure);
    return verdict === 'load';
  };
}
