// Writes the directory as a spreadsheet, one row per office, for whoever keeps it.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { directoryFile, loadDirectory } from '../server/directoryData';
import { sampleRecordsIn } from '../server/sampleRecords';
import { directoryToCsv } from './directoryCsv/toCsv';

function main([file, ...extra]: string[]): string {
  if (!file || file.startsWith('-') || extra.length > 0) {
    throw new Error('name one new file: npm run directory:export-csv -- <file>.csv');
  }
  const directory = loadDirectory(directoryFile);
  // A spreadsheet has no place for the mark, so a sample record would come back as a real one.
  const [sample] = sampleRecordsIn(directory);
  if (sample)
    throw new Error(
      `${directoryFile} holds sample values: ${sample.kind} "${sample.name}" ${sample.why}`,
    );
  // npm runs scripts from the project's root; a relative path is meant from where npm ran.
  const target = resolve(process.env.INIT_CWD ?? process.cwd(), file);
  writeFileSync(target, directoryToCsv(directory), { flag: 'wx' });
  return target;
}

try {
  console.log(`Wrote the directory to ${main(process.argv.slice(2))}`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  console.error(
    `The directory was not written: ${code === 'EEXIST' ? 'the file exists; name a new one' : message}`,
  );
  process.exit(1);
}
