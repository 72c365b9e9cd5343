// Writes the whole site as static files with a _headers file, for a static host behind a CDN.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { directoryFile, loadDirectory, type Directory } from '../server/directoryData';
import { sampleRecordsIn } from '../server/sampleRecords';
import { resolveSiteSettings, type SettingsEnv } from '../src/buildSettings';
import { headerRules, siteFiles, type HeaderRule } from '../server/siteFiles';

export const headersFileName = '_headers';

// How many sample records a refusal names, so the message stays a few lines long.
const namedSamples = 3;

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

// A site online must not send users to a sample address or telephone number.
function refuseSampleRecords(directory: Directory) {
  const samples = sampleRecordsIn(directory);
  if (samples.length === 0) return;
  const named = samples
    .slice(0, namedSamples)
    .map(({ kind, name, why }) => `${kind} "${name}" ${why}`);
  const rest = samples.length > namedSamples ? `, and ${samples.length - namedSamples} more` : '';
  throw new ExportError(
    `${samples.length} ${samples.length === 1 ? 'record holds' : 'records hold'} sample values (${named.join('; ')}${rest}). ` +
      'Replace each with values read on a public page, its "source" and its "checked" date ' +
      '(README, "Updating the directory"): the sample set is for the tests only',
  );
}

export type ExportOptions = { source?: string; env?: SettingsEnv };

// The directory and the settings are checked before anything is written, so a broken one, one
// that holds sample records, or a site that would name the placeholder contact or the ad
// network's test publisher, leaves no folder behind.
export function exportSite(
  folder: string,
  { source = directoryFile, env = process.env as SettingsEnv }: ExportOptions = {},
): number {
  const settings = resolveSiteSettings(env, true);
  const directory = loadDirectory(source);
  refuseSampleRecords(directory);
  const files = siteFiles(directory, settings);
  prepareFolder(folder);
  for (const file of files) {
    const target = join(folder, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.body, { flag: 'wx' });
  }
  writeFileSync(join(folder, headersFileName), headersFileText(headerRules(settings)), {
    flag: 'wx',
  });
  return files.length;
}

if (require.main === module) {
  const [folder, ...extra] = process.argv.slice(2);
  try {
    const unknown = process.argv.slice(2).find((arg) => arg.startsWith('-'));
    if (unknown) throw new ExportError(`${unknown} is not an option of the export`);
    if (!folder || extra.length > 0) {
      throw new ExportError('name one folder: npm run site:export -- <folder>');
    }
    // npm runs scripts from the project's root; a relative folder is meant from where npm ran.
    const target = resolve(process.env.INIT_CWD ?? process.cwd(), folder);
    const count = exportSite(target);
    console.log(`Wrote ${count} files and ${headersFileName} to ${target}`);
  } catch (error) {
    console.error(`The site was not exported: ${(error as Error).message}`);
    process.exit(1);
  }
}
