import { isLosslessNumber, LosslessNumber, parse } from "lossless-json";
import { JsonDecodeError } from "./JsonDecodeError";

/**
 * Strict JSON reading shared by every record decoder.
 *
 * `JSON.parse` forgets whether a number was written `375` or `375.0`, and records such as a fare
 * must reject the latter; so texts are parsed with lossless-json, which keeps each number's text,
 * and the accessors below check the exact JSON type of each member.
 */
export type JsonObject = { readonly [key: string]: unknown };

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;
const STRING_TOKEN = /"(?:[^"\\]|\\.)*"/g;
/** Outside strings, a point or a digit followed by an exponent mark occurs only in a fraction or exponent. */
const FRACTION_OR_EXPONENT = /\.|\d[eE]/;

/**
 * Parses a JSON text, keeping every number written with a fraction or an exponent as its original
 * text. Throws `JsonDecodeError`. A text whose numbers are all written as integers gives the same
 * values through the engine's parser, several times faster, so only the others take the slow parse,
 * which is also the engine's where it gives a reviver each value's text. A member named twice keeps
 * its last value, as with the engine's parser.
 */
export function parseJsonText(text: string): unknown {
  try {
    if (!FRACTION_OR_EXPONENT.test(text.replace(STRING_TOKEN, ""))) return JSON.parse(text);
    if (ENGINE_GIVES_SOURCE_TEXT) return JSON.parse(text, keepNumberText);
    return parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    throw new JsonDecodeError(`invalid JSON: ${(error as Error).message}`);
  }
}

/** The number-keeping parse's numbers, from the engine's parser where it hands each value's text to a reviver. */
export function keepNumberText(_key: string, value: unknown, context?: { source?: string }): unknown {
  return typeof value === "number" && context?.source !== undefined
    ? new LosslessNumber(context.source)
    : value;
}

// Newer engines hand a reviver each value's source text, which keeps the numbers' texts in the
// engine's own parse: decoding a weather answer took one task of 35-70 ms at 4x CPU with lossless-json.
const ENGINE_GIVES_SOURCE_TEXT =
  JSON.parse("1.0", (_key, value, context?: { source?: string }) =>
    context?.source === "1.0" ? true : value,
  ) === true;

/**
 * Parses a JSON text with the engine's own parser, several times faster than `parseJsonText`, for
 * texts shipped with the app, which hold no number whose written form matters. Throws `JsonDecodeError`.
 */
export function parsePlainJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonDecodeError(`invalid JSON: ${(error as Error).message}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function asObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError(`${what} is not a JSON object`);
  return value;
}

export function asArray(value: unknown, what = "value"): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonDecodeError(`${what} is not a JSON array`);
  return value;
}

function member(object: JsonObject, key: string): unknown {
  if (!Object.hasOwn(object, key)) throw new JsonDecodeError(`missing member "${key}"`);
  return object[key];
}

export function requireString(object: JsonObject, key: string): string {
  const value = member(object, key);
  if (typeof value !== "string") throw new JsonDecodeError(`member "${key}" is not a string`);
  return value;
}

export function requireBool(object: JsonObject, key: string): boolean {
  const value = member(object, key);
  if (typeof value !== "boolean") throw new JsonDecodeError(`member "${key}" is not a bool`);
  return value;
}

/** A number written without fraction or exponent (`375`, not `375.0`). */
export function requireInt(object: JsonObject, key: string): number {
  const value = member(object, key);
  const parsed = integerOf(value);
  if (parsed === undefined) throw new JsonDecodeError(`member "${key}" is not an integer`);
  return parsed;
}

/** Any JSON number, integer or not. */
export function requireNumber(object: JsonObject, key: string): number {
  const value = member(object, key);
  const parsed = numberOf(value);
  if (parsed === undefined) throw new JsonDecodeError(`member "${key}" is not a number`);
  return parsed;
}

export function requireObject(object: JsonObject, key: string): JsonObject {
  return asObject(member(object, key), `member "${key}"`);
}

export function requireArray(object: JsonObject, key: string): readonly unknown[] {
  return asArray(member(object, key), `member "${key}"`);
}

/** A member that may be absent or null; anything else must be an object. */
export function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `member "${key}"`);
}

/**
 * The number a JSON value holds, or undefined when it is not a number or lies past a double's range
 * (`1e400`): JSON cannot write such a value back, so a record holding it would not read again.
 */
export function numberOf(value: unknown): number | undefined {
  const parsed = isLosslessNumber(value) ? Number((value as LosslessNumber).value) : value;
  return typeof parsed === "number" && Number.isFinite(parsed) ? parsed : undefined;
}

/** The integer a JSON value holds, or undefined when it is not a number written as an integer. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    if (!INTEGER_TEXT.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Decodes each element of an array with `decode`, keeping the order. */
export function decodeList<T>(values: readonly unknown[], decode: (object: JsonObject) => T): T[] {
  return values.map((value, index) => decodeElement(value, index, decode));
}

/** Element `index` of a list, which must be an object, as `decode` reads it. */
export function decodeElement<T>(value: unknown, index: number, decode: (object: JsonObject) => T): T {
  return decode(asObject(value, `element ${index}`));
}

/** A member's value, with absent and null both read as undefined. */
function presentValue(object: JsonObject, key: string): unknown {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  return value === null ? undefined : value;
}

/** An integer member that may be absent or null (giving `fallback`); any other value must be an integer. */
export function intOr(object: JsonObject, key: string, fallback: number): number {
  return presentValue(object, key) === undefined ? fallback : requireInt(object, key);
}

/** A number member that may be absent or null (giving `fallback`). */
export function numberOr(object: JsonObject, key: string, fallback: number): number {
  return presentValue(object, key) === undefined ? fallback : requireNumber(object, key);
}

/** A string member that may be absent or null (giving `fallback`). */
export function stringOr(object: JsonObject, key: string, fallback: string): string {
  return presentValue(object, key) === undefined ? fallback : requireString(object, key);
}

/** A boolean member that may be absent or null (giving `fallback`). */
export function boolOr(object: JsonObject, key: string, fallback: boolean): boolean {
  return presentValue(object, key) === undefined ? fallback : requireBool(object, key);
}

/** An array member that may be absent or null (giving an empty list). */
export function arrayOrEmpty(object: JsonObject, key: string): readonly unknown[] {
  return presentValue(object, key) === undefined ? [] : requireArray(object, key);
}
