// The privacy policy as a page of the site, for the store listing's privacy address: the same
// document the app's privacy screen shows.
import { privacyPolicyDocument } from '../src/pages/privacy_policy_document';
import { colors } from '../src/theme';
import { sha256Source } from './contentSecurity';
import type { SiteFile } from './siteFile';

export const privacyPagePath = '/privacy';

const style = `body {
  margin: 0;
  font-family: Roboto, 'Segoe UI', Arial, sans-serif;
  line-height: 1.5;
  color: ${colors.text};
}
main {
  max-width: 42rem;
  margin: 0 auto;
  padding: 1.5rem 1rem;
}
h1, h2, h3 {
  color: ${colors.primary};
}
a {
  color: ${colors.linkBlue};
}
`;

export function privacyPageFile(contactEmail: string): SiteFile {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy · Quilvera</title>
<style>${style}</style>
</head>
<body>
<main>${privacyPolicyDocument(contactEmail)}</main>
</body>
</html>
`;
  return {
    path: privacyPagePath,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // A change of the policy is read at once: a cache may keep the page but asks each time.
      'cache-control': 'no-cache',
      'content-security-policy': [
        "default-src 'none'",
        `style-src ${sha256Source(style)}`,
        "base-uri 'none'",
        "form-action 'none'",
        "frame-ancestors 'none'",
      ].join('; '),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    },
    body: Buffer.from(html),
  };
}
