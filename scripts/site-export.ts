// Writes the whole site as static files with a _headers file, for a static host behind a CDN.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { directoryFile, loadDirectory } from '../server/directoryData';
import { headerRules, siteFiles, type HeaderRule } from '../server/siteFiles';

export const headersFileName = '_headers';

class ExportError extends Error {
  override name = 'ExportError';
}

// Header names as hosts document them (Content-Type); HTTP itself ignores their case.
const displayName = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (letters) => letters.toUpperCase());

// The rules in the _headers form that Netlify and Cloudflare Pages read.
const headersFileText = (rules: readonly HeaderRule[]) =>
  rules
    .map(({ pattern, headers }) =>
      [
        pattern,
        ...Object.entries(headers).map(([name, value]) => `  ${displayName(name)}: ${value}`),
      ].join('\n'),
    )
    .join('\n\n') + '\n';

// Only an empty or new folder: the export never replaces or removes anything.
function prepareFolder(folder: string) {
  let isFolder: boolean;
  try {
    isFolder = statSync(folder).isDirectory();
  } catch {
    mkdirSync(folder, { recursive: true });
    return;
  }
  if (!isFolder) throw new ExportError(`${folder} is a file, not a folder`);
  if (readdirSync(folder).length > 0) {
    throw new ExportError(`${folder} is not empty: export into a new or empty folder`);
  }
}

// The directory is checked before anything is written, so a broken one leaves no folder behind.
export function exportSite(folder: string, source = directoryFile): number {
  const files = siteFiles(loadDirectory(source));
  prepareFolder(folder);
  for (const file of files) {
    const target = join(folder, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.body, { flag: 'wx' });
  }
  writeFileSync(join(folder, headersFileName), headersFileText(headerRules), { flag: 'wx' });
  return files.length;
}

if (require.main === module) {
  const [folder] = process.argv.slice(2);
  try {
    if (!folder) throw new ExportError('name the folder: npm run site:export -- <folder>');
    // npm runs scripts from the project's root; a relative folder is meant from where npm ran.
    const target = resolve(process.env.INIT_CWD ?? process.cwd(), folder);
    const count = exportSite(target);
    console.log(`Wrote ${count} files and ${headersFileName} to ${target}`);
  } catch (error) {
    console.error(`The site was not exported: ${(error as Error).message}`);
    process.exit(1);
  }
}
