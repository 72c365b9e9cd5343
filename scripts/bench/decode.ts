// How much the directory's whole decode-and-build step (response bytes to a list of records)
// costs next to JSON.parse alone on the same bytes, that is the plain
// JSON.parse(new TextDecoder().decode(bytes)) of a client that checks nothing.
import { readList } from '../../src/directory/readList';
import { CityModel } from '../../src/models/city_model';
import type { RecordReader } from '../../src/models/fields';
import { OfficeModel } from '../../src/models/office_model';

const contentType = 'application/json; charset=utf-8';
const kinds = [
  'Módulo CURP del Registro Civil',
  'Oficialía No. %n del Registro Civil',
  'Módulo de Atención Ciudadana',
];
const places = [
  'Querétaro',
  'San Luis Potosí',
  'Mérida',
  'Zapopan',
  'Ciudad Juárez',
  'Tlaxcala de Xicohténcatl',
];
const streets = [
  'Av. Benito Juárez',
  'Calle Ignacio Allende',
  'Blvd. Adolfo López Mateos',
  'Calzada de Tlalpan',
];
const colonias = ['Centro', 'Jardines de la Montaña', 'Del Valle', 'Niños Héroes', 'Santa Bárbara'];

const address = (i: number) => `${streets[i % streets.length]} ${100 + (i % 1900)}`;
const hours = 'Lunes a viernes de 8:00 a 15:00 h';
const phone = (i: number) =>
  `${442 + (i % 500)} ${String(100 + (i % 900))} ${String(1000 + (i % 9000))}`;

function office(i: number): object {
  const place = places[i % places.length];
  return {
    id: 1000 + i,
    name: `${kinds[i % kinds.length].replace('%n', String((i % 40) + 1))} de ${place}`,
    image: `/assets/images/offices/modulo-${i}.jpg`,
    city: 100 + (i % 250),
    coordinates: `${(19 + (i % 700) / 100).toFixed(4)}, -${(99 + (i % 900) / 100).toFixed(4)}`,
    address: address(i),
    official_website_link: 'https://www.gob.mx/renapo',
    hours,
    zip: String(20000 + (i % 79999)).padStart(5, '0'),
    colonia: colonias[i % colonias.length],
    phone: phone(i),
  };
}

function city(i: number): object {
  return {
    id: 100 + i,
    name: `${places[i % places.length]} ${Math.floor(i / places.length) + 1}`,
    address: address(i),
    hours,
    phone: phone(i),
  };
}

function timeOf(step: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) step();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
