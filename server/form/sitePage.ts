import { createHash } from 'node:crypto';

import type { SiteHeaders } from '../siteFile';

// A CSP source that lets exactly these bytes of an inline script or style run.
export const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// The headers of a page of the site: its policy, no guessing of its type, and no address of
// the site sent to the pages it frames or links.
export function pageHeaders(contentSecurityPolicy: readonly string[]): SiteHeaders {
  return {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': contentSecurityPolicy.join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    // The page and the hashes of its header change together, and a fix to the page must reach
    // every phone at once: a cache may keep it but asks each time, a 304 while it is the same.
    'cache-control': 'no-cache',
  };
}

// A Spanish page of the site, sized for a phone, with its one inline style.
export const pageHtml = ({ title, style, body }: { title: string; style: string; body: string }) =>
  `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
