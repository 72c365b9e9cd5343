import { anyText, requiredText, type JsonObject, type RecordReader } from './fields';

export type StateModel = Readonly<{ id: string; name: string }>;

// The type and its factory share the name, as a class and its constructor would.
export const StateModel: RecordReader<StateModel> = {
  textFormKeys: ['id'],
  fromJson(json: JsonObject): StateModel {
    return Object.freeze({ id: anyText(json, 'id'), name: requiredText(json, 'name') });
  },
};
