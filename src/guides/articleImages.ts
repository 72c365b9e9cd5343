import { siteBaseUrl } from '../settings';
import { sitePaths } from '../siteContract';

// Where the articles' pictures are served, on the app's own site.
export const articleImages = `${siteBaseUrl}${sitePaths.articlePictures.slice(0, -1)}`;
