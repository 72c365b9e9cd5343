import { anyText, requiredText, type JsonObject } from './fields';

export type StateModel = Readonly<{ id: string; name: string }>;

// The type and its factory share the name, as a class and its constructor would.
export const StateModel = {
  fromJson(json: JsonObject): StateModel {
    return Object.freeze({ id: anyText(json, 'id'), name: requiredText(json, 'name') });
  },
};
