import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { JsonDecodeError } from "./JsonDecodeError";
import { type JsonObject, requireString } from "./JsonReader";

/** A required member holding an ISO 8601 local date-time text. */
export function requireDateTime(json: JsonObject, key: string): LocalDateTime {
  return parseMember(key, requireString(json, key));
}

/** A member holding an ISO 8601 local date-time text, or null, or absent (both read as undefined). */
export function optionalDateTime(json: JsonObject, key: string): LocalDateTime | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new JsonDecodeError(`member "${key}" is not a string or null`);
  return parseMember(key, value);
}

function parseMember(key: string, text: string): LocalDateTime {
  const dateTime = LocalDateTime.tryParse(text);
  if (dateTime === undefined) throw new JsonDecodeError(`member "${key}" is not an ISO 8601 date-time`);
  return dateTime;
}
