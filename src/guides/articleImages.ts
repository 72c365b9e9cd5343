import { siteBaseUrl } from '../settings';

// Where the articles' pictures are served, on the app's own site.
export const articleImages = `${siteBaseUrl}/assets/images/services`;
