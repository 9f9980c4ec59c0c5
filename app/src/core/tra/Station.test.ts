/*
 * Checks how stations, regions and train entries read from and write to JSON, and what makes two
 * of them equal. Most tests start from one valid text, alter a single member and expect either a
 * decode error or the same text written back. Comparing text rather than objects also fixes the
 * order of the members. Equality is checked with entries that share only the identifying member,
 * then with ones that differ in it.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { taipei } from "@/testing/testStations";
import { Region } from "./Region";
import { Station } from "./Station";
import { TrainNoInfo } from "./TrainNoInfo";

/**
 * Members stand in the order `toJson` writes them and `departures` is left out, which is how a
 * station with departures is written; the exact text comparisons rely on both.
 */
const stationText =
  '{"code":"1000","name":"臺北","position":[121.51784,25.04771],"address":"100230臺北市中正區黎明里北平西路 3 號","focus":true,"branch":false}';
const trainText =
  '{"trainNo":"123","trainType":"自強","start":"臺北","end":"高雄","note":"每日行駛","tripLine":0}';

/**
 * Goes through the project's own reader, so a malformed member raises `JsonDecodeError` as it
 * would for stored data.
 */
const parse = (text: string) => asObject(parseJsonText(text));

/** The station text with one member replaced (or removed when `value` is undefined). */
function stationWith(member: string, value: string | undefined): string {
  const object = JSON.parse(stationText);
  // `value` is JSON text, not a plain value: `"null"` puts in a null and `'"true"'` a string.
  // Setting an existing member keeps its place, while a new one goes to the end.
  if (value === undefined) delete object[member];
  else object[member] = JSON.parse(value);
  return JSON.stringify(object);
}

describe("Station", () => {
  it("writes back exactly the text it read, members in order", () => {
    const station = Station.fromJson(parse(stationText));
    expect(JSON.stringify(station.toJson())).toBe(stationText);
    expect(Station.fromJson(parse(JSON.stringify(station.toJson())))).toEqual(station);
  });

  // Positions must hold exactly two numbers: one, three, numeric strings and an object are all
  // refused. No member here has a default, so leaving out `branch` fails too.
  it.each([
    ["code", undefined],
    ["name", "1"],
    ["position", undefined],
    ["position", "[121.5]"],
    ["position", "[121.5, 25.0, 3]"],
    ["position", '["121.5", 25.0]'],
    ["position", '{"lon":121.5,"lat":25.0}'],
    ["address", "null"],
    ["focus", '"true"'],
    ["branch", undefined],
  ])("fails when %s is %s", (member, value) => {
    expect(() => Station.fromJson(parse(stationWith(member, value)))).toThrow(JsonDecodeError);
  });

  // `stationWith` appends the new member last, where `toJson` also writes it, so the false case
  // compares as exact text. A true value reads well but is not written back, and a string is
  // refused instead of falling back to the default.
  it("marks a station no train leaves from, and writes the mark only where it is false", () => {
    const unserved = stationWith("departures", "false");
    expect(Station.fromJson(parse(unserved)).hasDepartures).toBe(false);
    expect(JSON.stringify(Station.fromJson(parse(unserved)).toJson())).toBe(unserved);
    expect(Station.fromJson(parse(stationWith("departures", "true"))).toJson()).not.toHaveProperty(
      "departures",
    );
    expect(Station.fromJson(parse(stationText)).hasDepartures).toBe(true);
    expect(() => Station.fromJson(parse(stationWith("departures", '"no"')))).toThrow(JsonDecodeError);
  });

  it("reads integer coordinates as numbers", () => {
    expect(Station.fromJson(parse(stationWith("position", "[121, 25]"))).position).toEqual([121, 25]);
  });

  // The first comparison changes every member but the code and stays equal; the second changes
  // just the code and does not.
  it("is equal to a station with the same code only", () => {
    const renamed = new Station("1000", "台北", [0, 0], "", false, true);
    expect(taipei.isEqual(renamed)).toBe(true);
    expect(taipei.isEqual(new Station("1001", "臺北", taipei.position, taipei.address, true, false))).toBe(
      false,
    );
  });

  it("names itself for the operator's website", () => {
    expect(taipei.webCode()).toBe("1000-臺北`");
  });
});

describe("Region", () => {
  // The second station is the first with its code replaced in place, so the whole text can be
  // compared. Code 0980 after 1000 shows that the stations are not sorted.
  it("round-trips with its stations in order", () => {
    const text = `{"name":"臺北","stations":[${stationText},${stationWith("code", '"0980"')}]}`;
    const region = Region.fromJson(parse(text));
    expect(region.stations.map((station) => station.code)).toEqual(["1000", "0980"]);
    expect(JSON.stringify(region.toJson())).toBe(text);
  });

  // One bad station fails the whole region; it is not skipped.
  it.each([
    ['{"name":"臺北"}'],
    ['{"stations":[]}'],
    ['{"name":"臺北","stations":[1]}'],
    [`{"name":"臺北","stations":[${stationWith("focus", undefined)}]}`],
  ])("fails for %s", (text) => {
    expect(() => Region.fromJson(parse(text))).toThrow(JsonDecodeError);
  });
});

describe("TrainNoInfo", () => {
  it("round-trips in member order", () => {
    expect(JSON.stringify(TrainNoInfo.fromJson(parse(trainText)).toJson())).toBe(trainText);
  });

  // `1.0` must be refused although its value is whole, so the reader has to tell it from `1`,
  // which a plain `JSON.parse` would not. An empty note is a valid string, but a missing one is an
  // error.
  it.each([
    ['"tripLine":0', '"tripLine":1.0'],
    ['"tripLine":0', '"tripLine":"0"'],
    ['"tripLine":0', '"tripLine":null'],
    ['"trainNo":"123"', '"trainNo":123'],
    [',"note":"每日行駛"', ""],
  ])("fails when %s becomes %j", (from, to) => {
    expect(() => TrainNoInfo.fromJson(parse(trainText.replace(from, to)))).toThrow(JsonDecodeError);
  });

  // "1230" begins with "123" and all its other members match, yet the numbers must be equal in
  // full.
  it("is equal to an entry with the same train number only", () => {
    const info = TrainNoInfo.fromJson(parse(trainText));
    expect(info.isEqual(new TrainNoInfo("123", "", "", "", "", 1))).toBe(true);
    expect(info.isEqual(new TrainNoInfo("1230", "自強", "臺北", "高雄", "每日行駛", 0))).toBe(false);
  });
});
