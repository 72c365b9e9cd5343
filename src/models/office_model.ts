import { optionalText, requiredText, type JsonObject, type RecordReader } from './fields';

export type OfficeModel = Readonly<{
  name: string;
  address: string;
  zip: string;
  colonia: string;
  phone: string;
}>;

// The type and its factory share the name, as a class and its constructor would.
export const OfficeModel: RecordReader<OfficeModel> = {
  textFormKeys: [],
  // "id" and "city" may hold anything and are not kept, so they are not read; the other keys
  // that are not kept are still checked.
  fromJson(json: JsonObject): OfficeModel {
    const name = requiredText(json, 'name');
    optionalText(json, 'image');
    optionalText(json, 'coordinates');
    const address = optionalText(json, 'address');
    optionalText(json, 'official_website_link');
    optionalText(json, 'hours');
    const zip = optionalText(json, 'zip');
    const colonia = optionalText(json, 'colonia');
    const phone = optionalText(json, 'phone');
    return Object.freeze({ name, address, zip, colonia, phone });
  },
};
