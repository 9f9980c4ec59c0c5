import { asObject, type JsonObject, parseJsonText } from "./JsonReader";

/** Decodes a record stored or shipped as JSON text whose top level is an object. Throws `JsonDecodeError`. */
export function decodeJsonText<T>(text: string, decode: (json: JsonObject) => T): T {
  return decode(asObject(parseJsonText(text), "top level"));
}

/** The JSON text of a record, as it is stored. */
export function encodeJsonText(record: { toJson(): unknown }): string {
  return JSON.stringify(record.toJson());
}
