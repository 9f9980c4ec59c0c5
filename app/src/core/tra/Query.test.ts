import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { Query } from "./Query";

const date = LocalDateTime.parse("2024-05-01T08:30:15.123456");

describe("Query", () => {
  it("writes the stations and a zone-less date and reads them back", () => {
    const text = new Query(nangang, taipei, date).toJsonText();
    expect(text).toBe(
      `{"fromStation":${JSON.stringify(nangang.toJson())},"toStation":${JSON.stringify(taipei.toJson())},"date":"2024-05-01T08:30:15.123456"}`,
    );
    expect(Query.fromJsonText(text)).toEqual(new Query(nangang, taipei, date));
  });

  it("reads a date written with a space and without fraction", () => {
    const text = new Query(nangang, taipei, date)
      .toJsonText()
      .replace("2024-05-01T08:30:15.123456", "2024-05-01 08:30");
    expect(Query.fromJsonText(text).date.toIsoString()).toBe("2024-05-01T08:30:00.000");
  });

  it.each([
    ['"date":"2024-05-01T08:30:15.123456"', '"date":"tomorrow"'],
    ['"date":"2024-05-01T08:30:15.123456"', '"date":1714552215123'],
    [',"date":"2024-05-01T08:30:15.123456"', ""],
    ['"fromStation":{', '"fromStation":null,"x":{'],
    ['"name":"南港",', ""],
  ])("fails when %s becomes %j", (from, to) => {
    const text = new Query(nangang, taipei, date).toJsonText().replace(from, to);
    expect(() => Query.fromJsonText(text)).toThrow(JsonDecodeError);
  });

  it.each([
    [new Query(nangang, taipei, LocalDateTime.parse("2030-01-01T00:00")), true],
    [new Query(taipei, nangang, date), false],
    [new Query(nangang, banqiao, date), false],
  ])("compares routes by station codes only (%#)", (other, expected) => {
    expect(new Query(nangang, taipei, date).isEqual(other)).toBe(expected);
  });

  it("deep-copies to an independent query keeping the microseconds", () => {
    const query = new Query(nangang, taipei, date);
    const copy = query.deepCopy();
    expect(copy.date.microsecond).toBe(123456);
    expect(copy.date.isEqual(date)).toBe(true);
    expect(copy).toEqual(query);
    expect(copy.fromStation).not.toBe(nangang);
    copy.toStation = banqiao;
    expect(query.toStation).toBe(taipei);
  });
});
