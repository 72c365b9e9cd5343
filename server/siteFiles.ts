import { apiPrefix, directoryFiles } from './directory';
import type { Directory } from './directoryData';
import { pictureFiles, picturesPrefix } from './pictures';
import { listHeaders, pictureHeaders, type SiteFile, type SiteHeaders } from './siteFile';

// Everything the site serves, path by path: what a static host must hold.
export function siteFiles(directory: Directory, formPage: SiteFile): SiteFile[] {
  return [...directoryFiles(directory), formPage, ...pictureFiles()];
}

export type HeaderRule = Readonly<{ pattern: string; headers: SiteHeaders }>;

// The same headers as rules by path, one per kind of file, so that a static host's rule list
// stays short (some allow only a hundred rules); a pattern ending in * takes every path under it.
export function headerRules(formPage: SiteFile): HeaderRule[] {
  return [
    { pattern: `${apiPrefix}*`, headers: listHeaders },
    { pattern: formPage.path, headers: formPage.headers },
    { pattern: `${picturesPrefix}*`, headers: pictureHeaders },
  ];
}
