import type { SiteSettings } from '../src/buildSettings';
import { appAdsFile, appAdsPath } from './appAds';
import { apiPrefix, directoryFiles } from './directory';
import type { Directory } from './directoryData';
import { formPageFile } from './form/formPage';
import { pictureFiles, picturesPrefix } from './pictures';
import { privacyPageFile, privacyPagePath } from './privacyPage';
import { listHeaders, pictureHeaders, type SiteFile, type SiteHeaders } from './siteFile';

// The pages the store listing and the ad network read, from the site's own settings.
export function publicationFiles({ contactEmail, adPublisherId }: SiteSettings): SiteFile[] {
  return [privacyPageFile(contactEmail), appAdsFile(adPublisherId)];
}

// The form page as the site online serves it: no preview reads that site, so only the site
// itself may frame the page.
const publishedFormPage = ({ officialFormUrl }: SiteSettings) =>
  formPageFile({ formUrl: officialFormUrl, framingOrigins: [] });

// Everything the site serves, path by path: what a static host must hold.
export function siteFiles(directory: Directory, settings: SiteSettings): SiteFile[] {
  return [
    ...directoryFiles(directory),
    publishedFormPage(settings),
    ...pictureFiles(),
    ...publicationFiles(settings),
  ];
}

export type HeaderRule = Readonly<{ pattern: string; headers: SiteHeaders }>;

// The same headers as rules by path, one per kind of file, so that a static host's rule list
// stays short (some allow only a hundred rules); a pattern ending in * takes every path under it.
export function headerRules(settings: SiteSettings): HeaderRule[] {
  const [privacyPage, appAds] = publicationFiles(settings);
  const formPage = publishedFormPage(settings);
  return [
    { pattern: `${apiPrefix}*`, headers: listHeaders },
    { pattern: formPage.path, headers: formPage.headers },
    { pattern: `${picturesPrefix}*`, headers: pictureHeaders },
    { pattern: privacyPagePath, headers: privacyPage.headers },
    { pattern: appAdsPath, headers: appAds.headers },
  ];
}
