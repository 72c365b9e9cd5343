import { apiPrefix, directoryFiles } from './directory';
import type { Directory } from './directoryData';
import { formPageFile } from './form/formPage';
import { pictureFiles, picturesPrefix } from './pictures';
import { listHeaders, pictureHeaders, type SiteFile, type SiteHeaders } from './siteFile';

// Everything the site serves, path by path: what a static host must hold.
export function siteFiles(directory: Directory): SiteFile[] {
  return [...directoryFiles(directory), formPageFile, ...pictureFiles()];
}

export type HeaderRule = Readonly<{ pattern: string; headers: SiteHeaders }>;

// The same headers as rules by path, one per kind of file, so that a static host's rule list
// stays short (some allow only a hundred rules); a pattern ending in * takes every path under it.
export const headerRules: readonly HeaderRule[] = [
  { pattern: `${apiPrefix}*`, headers: listHeaders },
  { pattern: formPageFile.path, headers: formPageFile.headers },
  { pattern: `${picturesPrefix}*`, headers: pictureHeaders },
];
