import { asArray, decodeList, type JsonObject } from "./JsonReader";

/** A member holding an array of records; absent or null reads as an empty list. */
export function optionalList<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return decodeList(asArray(value, `member "${key}"`), decode);
}
