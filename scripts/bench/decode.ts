// How much the directory's whole decode-and-build step (response bytes to a list of records)
// costs next to JSON.parse alone on the same bytes, that is the plain
// JSON.parse(new TextDecoder().decode(bytes)) of a client that checks nothing.
import { readList } from '../../src/directory/readList';
import { CityModel } from '../../src/models/city_model';
import type { RecordReader } from '../../src/models/fields';
import { OfficeModel } from '../../src/models/office_model';
import { median } from './median';
import { city, office } from './sampleDirectory';

const contentType = 'application/json; charset=utf-8';

function timeOf(step: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) step();
  return performance.now() - start;
}

// Both steps are timed in turn, sample after sample, so that drift in the machine's speed
// touches them alike.
function ratio<T>(records: RecordReader<T>, element: (i: number) => object, count: number) {
  const list = Array.from({ length: count }, (_, i) => element(i));
  const body = new TextEncoder().encode(JSON.stringify(list, null, 2));
  const build = () => readList(body, contentType, records);
  const parse = () => JSON.parse(new TextDecoder().decode(body));
  if (build().length !== count) throw new Error('the benchmark response did not build');
  const repeats = Math.max(1, Math.ceil(5 / Math.max(timeOf(parse, 10) / 10, 1e-3)));
  for (let i = 0; i < 20; i++) {
    timeOf(build, repeats);
    timeOf(parse, repeats);
  }
  const builds: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < 101; i++) {
    builds.push(timeOf(build, repeats));
    parses.push(timeOf(parse, repeats));
  }
  return median(builds) / median(parses);
}

export function decodeFigures(): string[] {
  return [
    `5000 records: ${ratio(OfficeModel, office, 5000).toFixed(2)}`,
    `5000 records (exact ids): ${ratio(CityModel, city, 5000).toFixed(2)}`,
  ];
}
