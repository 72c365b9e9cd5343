// The privacy policy as a page of the site, for the store listing's privacy address: the same
// document the app's privacy screen shows.
import { privacyPolicyDocument } from '../src/pages/privacy_policy_document';
import { colors } from '../src/theme';
import { articleHtml } from './articleHtml';
import { sha256Source } from './contentSecurity';
import type { SiteFile } from './siteFile';
import { pageHeaders, pageHtml } from './sitePage';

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
  return {
    path: privacyPagePath,
    headers: pageHeaders([
      "default-src 'none'",
      `style-src ${sha256Source(style)}`,
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]),
    body: Buffer.from(
      pageHtml({
        lang: 'en',
        title: 'Privacy Policy · Quilvera',
        style,
        body: `<main>${articleHtml(privacyPolicyDocument(contactEmail))}</main>`,
      }),
    ),
  };
}
