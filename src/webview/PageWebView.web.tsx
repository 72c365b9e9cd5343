import { useEffect } from 'react';

import { logger } from '../logger';
import type { PageWebViewProps } from './types';

// The browser preview shows the page in a frame. A frame of another site tells the app
// nothing: no navigation requests, no progress, no errors and no "Toaster" channel.
export function PageWebView({ url }: PageWebViewProps) {
  useEffect(() => {
    logger.debug(`Page started loading: ${url}`);
  }, [url]);

  return (
    <iframe
      src={url}
      title="Página web"
      // The framed page may not navigate the preview itself away, as it cannot on a phone.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={frameStyle}
      onLoad={() => logger.debug(`Page finished loading: ${url}`)}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
