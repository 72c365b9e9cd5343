import { stringify } from 'csv-stringify/sync';

import type { Directory } from '../../server/directoryData';
import { columns, type Row } from './columns';

// An empty cell stands for a value no source gives (null in the file).
const cell = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export function directoryRows(directory: Directory): Row[] {
  return directory.states.flatMap((state) =>
    state.cities.flatMap((city) =>
      city.offices.map((office) => ({
        state_id: cell(state.id),
        state_name: state.name,
        city_id: cell(city.id),
        city_name: city.name,
        office_id: cell(office.id),
        name: office.name,
        address: cell(office.address),
        colonia: cell(office.colonia),
        zip: cell(office.zip),
        phone: cell(office.phone),
        hours: cell(office.hours),
        coordinates: cell(office.coordinates),
        official_website_link: cell(office.official_website_link),
        image: cell(office.image),
        source: cell(office.source),
        checked: cell(office.checked),
        city_address: cell(city.address),
        city_hours: cell(city.hours),
        city_phone: cell(city.phone),
        city_source: cell(city.source),
        city_checked: cell(city.checked),
      })),
    ),
  );
}

// UTF-8 with a byte-order mark, which spreadsheets need to read the accents right.
export function directoryToCsv(directory: Directory): string {
  return stringify(directoryRows(directory), { header: true, columns: [...columns], bom: true });
}
