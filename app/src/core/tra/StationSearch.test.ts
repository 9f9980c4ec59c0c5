/*
 * Checks the text rewriting and the matching of stations by Chinese name, code or English name.
 * The small list is built so that several entries match one text, which makes order and duplicates
 * visible.
 */
import { describe, expect, it } from "vitest";
import { Station } from "@/core/tra/Station";
import { StationSearch } from "./StationSearch";

const station = (code: string, name: string) => new Station(code, name, [121.5, 25], "", false, false);
/**
 * Station 1000 appears twice, so each search that finds it also checks that it is offered once, at
 * its first place.
 */
const list = [
  station("0980", "南港"),
  station("1000", "臺北"),
  station("1001", "臺北-環島"),
  station("1210", "新竹"),
  station("3300", "臺中"),
  station("1000", "臺北"), // listed again by a second region
  station("4220", "臺南"),
  station("7010", "北埔"),
];
const codesOf = (stations: readonly Station[]) => stations.map((s) => `${s.code} ${s.name}`);

describe("StationSearch", () => {
  it("writes every 台 as 臺", () => {
    expect(StationSearch.rewriteQuery("台北台中")).toBe("臺北臺中");
  });

  // "00" occurs inside 1000, 1001 and 3300 but not in 0980 or 7010, where the zeros are apart.
  it.each([
    ["a Chinese name part", "臺北", ["1000 臺北", "1001 臺北-環島"]],
    ["a code", "1000", ["1000 臺北"]],
    ["a code part", "00", ["1000 臺北", "1001 臺北-環島", "3300 臺中"]],
    ["English in any case", "TAI", ["1000 臺北", "1001 臺北-環島", "3300 臺中", "4220 臺南"]],
    ["English, lower case", "hsinchu", ["1210 新竹"]],
    ["nothing", "高雄", []],
  ])("finds stations by %s, in list order", (_case, text, expected) => {
    expect(codesOf(StationSearch.findStations(list, text))).toEqual(expected);
  });

  // The copy of station 2000 sits at index 3, inside the first 20 entries. Skipped without using
  // up a place, it leaves 2019 as the twentieth match; if it counted, the twentieth would be 2018.
  it("lists at most the first 20 stations, a twice-listed one once; the empty text matches all", () => {
    const many = Array.from({ length: 30 }, (_, index) => station(String(2000 + index), `站${index}`));
    many.splice(3, 0, many[0]);
    const found = StationSearch.findStations(many, "");
    expect(found).toHaveLength(20);
    expect(found[19].code).toBe("2019");
  });
});
