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
}>;

// The type and its factory share the name, as a class and its constructor would.
export const OfficeModel: RecordReader<OfficeModel> = {
  textFormKeys: [],
  // "id" and "city" may hold anything and are not kept, so they are not read; the other keys
  // that are not kept are still checked.
  fromJson(json: JsonObject): OfficeModel {
    const name = requiredText(json, 'name');
    optionalText(json, 'image');
    const coordinates = optionalText(json, 'coordinates');
    const address = optionalText(json, 'address');
    optionalText(json, 'official_website_link');
    const hours = optionalText(json, 'hours');
    const zip = optionalText(json, 'zip');
    const colonia = optionalText(json, 'colonia');
    const phone = optionalText(json, 'phone');
    return Object.freeze({ name, address, zip, colonia, phone, hours, coordinates });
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
