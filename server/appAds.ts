// The ad network's authorised-sellers file, which it reads from the site named in the store
// listing before it pays for the app's ads.
import type { SiteFile } from './siteFile';

export const appAdsPath = '/app-ads.txt';

// Google's certification authority id, the same for every AdMob publisher.
const googleCertificationId = 'f08c47fec0942fa0';

// The line names the publisher as the file's form writes it: "pub-" and its 16 digits.
export function appAdsFile(adPublisherId: string): SiteFile {
  const publisher = adPublisherId.replace(/^ca-app-/, '');
  return {
    path: appAdsPath,
    headers: {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    },
    body: Buffer.from(`google.com, ${publisher}, DIRECT, ${googleCertificationId}\n`),
  };
}
