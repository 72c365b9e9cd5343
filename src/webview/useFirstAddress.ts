import { useEffect } from 'react';

import { logger } from '../logger';
import { navigationVerdict } from './navigationRule';
import { createPageNavigation } from './pageNavigation';

// The screen's address goes through the rule as the page itself before anything is loaded,
// on every platform: undefined when it is refused, so that the screen shows nothing but its
// back button. A refusal (or a "tel:" address handed to the dialler) is logged as any
// navigation is; a page that loads logs its own start.
export function useFirstAddress(url: string): string | undefined {
  const loads = navigationVerdict(url, 'page') === 'load';
  useEffect(() => {
    if (loads) return;
    if (url) createPageNavigation().follow({ url, place: 'page' });
    else logger.debug('WebViewPage was opened without an address: nothing to load.');
  }, [url, loads]);
  return loads ? url : undefined;
}
