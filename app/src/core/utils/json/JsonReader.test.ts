/*
 * Exercises the JSON readers along the path a decoder takes: a text is parsed, the result must be
 * an object, and an accessor then reads one member by its exact type. Refusals have to surface as
 * JsonDecodeError. The cases near the end call keepNumberText directly, so the reviver route is
 * covered whether or not the engine running the tests supplies source texts.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "./JsonDecodeError";
import {
  asObject,
  keepNumberText,
  optionalObject,
  parseJsonText,
  requireInt,
  requireNumber,
  requireString,
} from "./JsonReader";

describe("JsonReader", () => {
  it.each([
    ['{"v":375}', 375],
    ['{"v":-2}', -2],
    ['{"v":0}', 0],
  ])("reads %s as an integer", (text, expected) => {
    expect(requireInt(asObject(parseJsonText(text)), "v")).toBe(expected);
  });

  // Here 375.0 and 3E2 equal integers but fail on their written form. The twenty-digit number has
  // an integer's form, yet it exceeds the safe integer range. With v given twice, the last value,
  // 2.0, decides.
  it.each([
    '{"v":375.0}',
    '{"v":3.75e2}',
    '{"v":3E2}',
    '{"v":"375"}',
    '{"v":null}',
    "{}",
    '{"v":12345678901234567890}',
    // Strings with escaped quotes and backslashes end where the parser says, so the fraction after them is seen.
    '{"s":"a\\"","v":375.0,"t":""}',
    '{"s":"a\\\\","v":375.0,"t":""}',
    '{"v":1,"v":2.0}',
  ])("rejects %s as an integer", (text) => {
    expect(() => requireInt(asObject(parseJsonText(text)), "v")).toThrow(JsonDecodeError);
  });

  // Digits inside a string do not count as a fraction, while 121.5 sends the whole text down the
  // slower parse and 375 must still read as an integer. The -0 row matters because toBe tells -0
  // from 0.
  it.each([
    ['{"s":"1.5 or 2e3","v":375}', 375],
    ['{"a":121.5,"v":375}', 375],
    ['{"v":2.5,"v":375}', 375],
    ['{"v":-0}', -0],
  ])("reads the integer of %s whatever else the text holds", (text, expected) => {
    expect(requireInt(asObject(parseJsonText(text)), "v")).toBe(expected);
  });

  it("reads any number where a float is allowed", () => {
    const object = asObject(parseJsonText('{"a":121.5,"b":25,"c":1e2}'));
    expect([requireNumber(object, "a"), requireNumber(object, "b"), requireNumber(object, "c")]).toEqual([
      121.5, 25, 100,
    ]);
  });

  // 1e400 is valid JSON but becomes Infinity as a double, which numberOf turns into undefined.
  it.each(['{"v":1e400}', '{"v":-1e400}', '{"v":"1"}'])("rejects %s as a number", (text) => {
    expect(() => requireNumber(asObject(parseJsonText(text)), "v")).toThrow(JsonDecodeError);
  });

  it("tells absent and null apart from other types for optional objects", () => {
    expect(optionalObject(asObject(parseJsonText('{"d":null}')), "d")).toBeUndefined();
    expect(optionalObject(asObject(parseJsonText("{}")), "d")).toBeUndefined();
    // An array is also of type "object" in JavaScript, so isJsonObject has to exclude it
    // explicitly.
    expect(() => optionalObject(asObject(parseJsonText('{"d":[]}')), "d")).toThrow(JsonDecodeError);
  });

  it("fails with JsonDecodeError on malformed text and wrong member types", () => {
    expect(() => parseJsonText("{")).toThrow(JsonDecodeError);
    expect(() => asObject(parseJsonText("[]"))).toThrow(JsonDecodeError);
    expect(() => requireString(asObject(parseJsonText('{"s":1}')), "s")).toThrow(JsonDecodeError);
  });

  // What the engine's parser gives where it hands a reviver each value's text, as Chromium does.
  it.each([
    ["375", 375, "int", 375],
    ["375.0", 375, "int", JsonDecodeError],
    ["12345678901234567890", 12345678901234567000, "int", JsonDecodeError],
    ["121.5", 121.5, "number", 121.5],
  ] as const)("reads %s kept as its text like the slower parse", (source, parsed, kind, expected) => {
    // The parsed value is passed as a reviver would get it, but only the source decides: 375 with
    // the source "375.0" is refused as an integer.
    const object = asObject({ v: keepNumberText("v", parsed, { source }) });
    const read = () => (kind === "int" ? requireInt(object, "v") : requireNumber(object, "v"));
    if (expected === JsonDecodeError) expect(read).toThrow(JsonDecodeError);
    else expect(read()).toBe(expected);
  });

  // A bare 2 without a context stays a plain number, which the accessors accept as well.
  it("leaves strings, objects and values without a text as they are", () => {
    const nested = { a: 1 };
    expect([
      keepNumberText("s", "1.5", { source: '"1.5"' }),
      keepNumberText("o", nested),
      keepNumberText("n", 2),
    ]).toEqual(["1.5", nested, 2]);
  });
});
