import type { SiteHeaders } from './siteFile';

// The headers of a page of the site: its policy, no guessing of its type, and no address of
// the site sent to the pages it frames or links.
export function pageHeaders(contentSecurityPolicy: readonly string[]): SiteHeaders {
  return {
    'content-type': 'text/html; charset=utf-8',
    // A fix to the page (and to the hashes of its policy, which change with it) must reach every
    // phone at once: a cache may keep the page but asks each time, a 304 while it is the same.
    'cache-control': 'no-cache',
    'content-security-policy': contentSecurityPolicy.join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

type PageParts = { lang: 'es' | 'en'; title: string; style: string; body: string };

// A page of the site, sized for a phone, with its one inline style.
export const pageHtml = ({ lang, title, style, body }: PageParts) =>
  `<!doctype html>
<html lang="${lang}">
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
