import { anyText, optionalText, requiredText, type JsonObject, type RecordReader } from './fields';

export type CityModel = Readonly<{ id: string; name: string }>;

// The type and its factory share the name, as a class and its constructor would.
export const CityModel: RecordReader<CityModel> = {
  textFormKeys: ['id'],
  fromJson(json: JsonObject): CityModel {
    const id = anyText(json, 'id');
    const name = requiredText(json, 'name');
    // Checked, but no screen shows them.
    optionalText(json, 'address');
    optionalText(json, 'hours');
    optionalText(json, 'phone');
    return Object.freeze({ id, name });
  },
};
