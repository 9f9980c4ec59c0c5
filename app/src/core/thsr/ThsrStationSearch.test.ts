import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { decodeList, parseJsonText } from "@/core/utils/json/JsonReader";
import { ThsrStationSearch } from "./ThsrStationSearch";

const stations = decodeList(
  parseJsonText(
    readFileSync(new URL("../../../public/assets/ThsrStationList.json", import.meta.url), "utf8"),
  ) as unknown[],
  ThsrStation.fromJson,
);
const names = (text: string) =>
  ThsrStationSearch.findStations(stations, ThsrStationSearch.rewriteQuery(text)).map((s) => s.name.Zh_tw);

describe("ThsrStationSearch", () => {
  it.each([
    ["台北", ["台北"]],
    ["臺北", ["台北"]],
    ["Taipei", ["台北"]],
    ["tai", ["台北", "台中", "台南"]],
    ["臺", ["台北", "台中", "台南"]],
    ["營", ["左營"]],
    ["高雄", []],
  ])("finds %s as %j", (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it("lists every station in line order for the empty text", () => {
    expect(names("")).toEqual(stations.map((station) => station.name.Zh_tw));
  });

  it("writes the field's 台 as 臺", () => {
    expect(ThsrStationSearch.rewriteQuery("台中")).toBe("臺中");
  });
});
