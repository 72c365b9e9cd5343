import { useEffect } from 'react';

import { logger } from '../logger';
import type { PageWebViewProps } from './types';

// The browser preview shows the page in a frame. A frame of another site tells the app
// nothing: no navigation requests, no progress, no errors and no "Toaster" channel. The
// screen hands it only an http or https address that passed the rule.
export function PageWebView({ url }: PageWebViewProps) {
  useEffect(() => {
    logger.debug(`Page started loading: ${url}`);
  }, [url]);

  return (
    <iframe
      src={url}
      title="Página web"
      // The framed page may not navigate the preview itself away, as it cannot on a phone, and
      // runs in an origin of its own, never the preview's, even when both are one site (the
      // form page needs no more: its script reads and keeps nothing).
      sandbox="allow-scripts allow-forms allow-popups"
      style={frameStyle}
      onLoad={() => logger.debug(`Page finished loading: ${url}`)}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
