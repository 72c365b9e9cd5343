// Reads the directory back from a spreadsheet, checked row by row, into the site's data file:
// the whole file or, when any row is wrong, nothing.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { directoryFile, loadDirectory } from '../server/directoryData';
import { directoryFromCsv, problemText } from './directoryCsv/fromCsv';

function main([file, ...extra]: string[]): boolean {
  if (!file || file.startsWith('-') || extra.length > 0) {
    throw new Error('name one file: npm run directory:import -- <file>.csv');
  }
  // npm runs scripts from the project's root; a relative path is meant from where npm ran.
  const text = readFileSync(resolve(process.env.INIT_CWD ?? process.cwd(), file), 'utf8');
  const result = directoryFromCsv(text, loadDirectory(directoryFile));
  if (!result.ok) {
    console.error(`${file} was not imported; nothing was written:`);
    for (const problem of result.problems) console.error(`  ${problemText(problem)}`);
    return false;
  }
  // A rename replaces the file at once: a reader never finds half of it.
  const draft = `${directoryFile}.${process.pid}.tmp`;
  writeFileSync(draft, result.text);
  renameSync(draft, directoryFile);
  const offices = result.directory.states.flatMap((state) =>
    state.cities.flatMap((city) => city.offices),
  );
  console.log(`Wrote ${offices.length} offices to ${directoryFile}`);
  return true;
}

try {
  if (!main(process.argv.slice(2))) process.exit(1);
} catch (error) {
  console.error(`The directory was not imported: ${(error as Error).message}`);
  process.exit(1);
}
