import { optionalText, requiredText, type JsonObject, type RecordReader } from './fields';

export type OfficeModel = Readonly<{
  name: string;
  address: string;
  zip: string;
  colonia: string;
  phone: string;
  hours: string;
  // "latitude, longitude" as the site writes it, e.g. "20.6846, -103.3399"; may be anything.
  coordinates: string;
  // The page the values were read on, and the day they were (YYYY-MM-DD); may be anything.
  source: string;
  checked: string;
}>;

// The type and its factory share the name, as a class and its constructor would.
export const OfficeModel: RecordReader<OfficeModel> = {
  textFormKeys: [],
  // Only the keys the card shows are read; any other key may hold anything.
  fromJson(json: JsonObject): OfficeModel {
    const name = requiredText(json, 'name');
    const coordinates = optionalText(json, 'coordinates');
    const address = optionalText(json, 'address');
    const hours = optionalText(json, 'hours');
    const zip = optionalText(json, 'zip');
    const colonia = optionalText(json, 'colonia');
    const phone = optionalText(json, 'phone');
    const source = optionalText(json, 'source');
    const checked = optionalText(json, 'checked');
    return Object.freeze({
      name,
      address,
      zip,
      colonia,
      phone,
      hours,
      coordinates,
      source,
      checked,
    });
  },
};

export type Location = Readonly<{ latitude: number; longitude: number }>;

const decimal = String.raw`-?\d{1,3}(?:\.\d+)?`;
const coordinatesForm = new RegExp(String.raw`^\s*(${decimal})\s*,\s*(${decimal})\s*$`);

// The point an office's coordinates name, or nothing when they are missing, malformed or off
// the globe.
export function locationOf({ coordinates }: OfficeModel): Location | undefined {
  const match = coordinatesForm.exec(coordinates);
  if (!match) return undefined;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export type Provenance = Readonly<{ host: string; year: number; month: number; day: number }>;

// The site writes a source as the URL parser does: scheme and host in lower case, no user.
const sourceForm = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/;
const dayForm = /^(\d{4})-(\d{2})-(\d{2})$/;

// The host of the page an office's values come from and the day they were read there, or
// nothing when either is missing or malformed.
export function provenanceOf({ source, checked }: OfficeModel): Provenance | undefined {
  const host = sourceForm.exec(source)?.[1];
  const day = dayForm.exec(checked);
  if (!host || !day) return undefined;
  const [year, month, date] = day.slice(1).map(Number);
  if (month < 1 || month > 12 || date < 1 || date > 31) return undefined;
  return { host, year, month, day: date };
}
