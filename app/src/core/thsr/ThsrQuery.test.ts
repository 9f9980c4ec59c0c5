/*
 * Covers the stored form of a THSR query, its comparison with other routes and its copying. The
 * date matters for storage and copies, down to the microsecond, but not for comparison.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { ThsrQuery } from "./ThsrQuery";

const date = LocalDateTime.parse("2024-05-01T08:30:15.123456");
const read = (text: string) => decodeJsonText(text, ThsrQuery.fromJson);

describe("ThsrQuery", () => {
  it("writes the stations and a zone-less date and reads them back exactly", () => {
    const text = encodeJsonText(new ThsrQuery(taipei, zuoying, date));
    expect(text).toContain('"date":"2024-05-01T08:30:15.123456"');
    // Pins the member names and also their order in the written text.
    expect(Object.keys(JSON.parse(text))).toEqual(["fromStation", "toStation", "date"]);
    expect(read(text)).toEqual(new ThsrQuery(taipei, zuoying, date));
  });

  it.each([
    ['"date":"2024-05-01T08:30:15.123456"', '"date":"soon"'],
    ['"date":"2024-05-01T08:30:15.123456"', '"date":null'],
    ['"toStation":{', '"x":{'],
  ])("fails when %s becomes %s", (from, to) => {
    // Each row spoils one part of a valid text. Renaming `toStation` to `x` keeps the JSON well
    // formed but leaves a required member missing.
    const text = encodeJsonText(new ThsrQuery(taipei, zuoying, date)).replace(from, to);
    expect(() => read(text)).toThrow(JsonDecodeError);
  });

  it.each([
    [new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2030-01-01T00:00")), true],
    [new ThsrQuery(zuoying, taipei, date), false],
    [new ThsrQuery(nangang, zuoying, date), false],
  ])("compares routes by station ids only (%#)", (other, expected) => {
    // The first row differs only in its date and is equal; swapping the stations or changing the
    // departure makes another route.
    expect(new ThsrQuery(taipei, zuoying, date).isEqual(other)).toBe(expected);
  });

  it("deep-copies to an independent query keeping the microseconds", () => {
    const query = new ThsrQuery(taipei, zuoying, date);
    const copy = query.deepCopy();
    expect(copy).toEqual(query);
    // The copy must hold its own station object, as `toEqual` alone would also accept a shared
    // one.
    expect(copy.fromStation).not.toBe(taipei);
    expect(copy.date.microsecond).toBe(123456);
    // `toStation` can be reassigned, so changing the copy must leave the source query at zuoying.
    copy.toStation = nangang;
    expect(query.toStation).toBe(zuoying);
  });
});
