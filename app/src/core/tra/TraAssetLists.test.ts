/*
 * Checks the loading of the region and train-number lists in two parts. The first feeds small
 * texts through a fake asset loader, to fix the order of results and the way failures surface. The
 * second reads the real station file from disk and passes it through the same loading code, so it
 * checks both that the file decodes and that its contents keep the rules the app relies on.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { nangang, taipei } from "@/testing/testStations";
import { TraAssetLists } from "./TraAssetLists";

/**
 * A complete valid station with another code; the spread comes first so that the given code wins.
 */
const station = (code: string) => JSON.stringify({ ...taipei.toJson(), code });
const train = (trainNo: string) =>
  JSON.stringify({ trainNo, trainType: "區間", start: "基隆", end: "新竹", note: "", tripLine: 0 });

describe("TraAssetLists", () => {
  // Both lists are deliberately out of numeric order, so any sorting during the load would show.
  it("loads the regions and train numbers in file order", async () => {
    const assets = new FakeAssetLoader({
      [TraAssetLists.regionsPath]: `[{"name":"臺北","stations":[${station("1000")},${station("0980")}]},{"name":"新北","stations":[]}]`,
      [TraAssetLists.trainNosPath]: `[${train("2")},${train("1")}]`,
    });
    const regions = await TraAssetLists.loadRegions(assets);
    expect(regions.map((region) => region.name)).toEqual(["臺北", "新北"]);
    expect(regions[0].stations.map((s) => s.code)).toEqual(["1000", "0980"]);
    expect((await TraAssetLists.loadTrainNoInfos(assets)).map((info) => info.trainNo)).toEqual(["2", "1"]);
  });

  // The loader holds no files, so the load rejects with its own message and does not give an empty
  // list.
  it("fails when the file is missing", async () => {
    await expect(TraAssetLists.loadRegions(new FakeAssetLoader())).rejects.toThrow("could not be loaded");
  });

  // No partial list comes back: a single bad element or station rejects the load even when the
  // rest is valid. The last row cuts out `"focus":true,`, which works because `taipei` has that
  // flag set.
  it.each([
    ["not JSON", "[{"],
    ["an object at the top", `{"name":"臺北","stations":[]}`],
    ["an element that is not an object", `[{"name":"臺北","stations":[]},3]`],
    ["one broken station", `[{"name":"臺北","stations":[${station("1000").replace('"focus":true,', "")}]}]`],
  ])("fails as a whole for %s", async (_case, text) => {
    const assets = new FakeAssetLoader({ [TraAssetLists.regionsPath]: text });
    await expect(TraAssetLists.loadRegions(assets)).rejects.toThrow(JsonDecodeError);
  });
});

describe("the shipped station list", () => {
  // Resolved from this test's own location, so the directory the tests are started in does not
  // matter.
  const text = readFileSync(
    new URL("../../../public/assets/RailwayStationList_new.json", import.meta.url),
    "utf8",
  );
  const load = () => TraAssetLists.loadRegions(new FakeAssetLoader({ [TraAssetLists.regionsPath]: text }));

  // The order matters beyond display: the next test takes the first 17 entries as counties, and
  // the last five are lines.
  it("has the 22 regions in display order", async () => {
    expect((await load()).map((region) => region.name)).toEqual([
      "基隆",
      "臺北",
      "新北",
      "桃園",
      "新竹",
      "苗栗",
      "臺中",
      "彰化",
      "南投",
      "雲林",
      "嘉義",
      "臺南",
      "高雄",
      "屏東",
      "臺東",
      "花蓮",
      "宜蘭",
      "成追線",
      "平溪/深澳線",
      "內灣/六家線",
      "集集線",
      "沙崙線",
    ]);
  });

  // Line regions may repeat stations of the counties, so distinct codes are counted over all
  // regions, and entries over the counties alone. Both must come to 245.
  it("lists 245 distinct stations, each once in its county, with a position in Taiwan and an address", async () => {
    const regions = await load();
    const inCounties = regions.slice(0, 17).flatMap((region) => region.stations);
    const codes = new Set(regions.flatMap((region) => region.stations.map((station) => station.code)));
    expect(codes.size).toBe(245);
    expect(inCounties).toHaveLength(245);
    for (const station of inCounties) {
      const [longitude, latitude] = station.position;
      expect(station.code).toMatch(/^\d{4}$/);
      // The second argument puts the station's name in the failure message, since one loop checks
      // all of them.
      expect(longitude, station.name).toBeGreaterThan(119.9);
      expect(longitude, station.name).toBeLessThan(122.1);
      expect(latitude, station.name).toBeGreaterThan(21.8);
      expect(latitude, station.name).toBeLessThan(25.4);
      expect(station.address, station.name).toMatch(/^\d{3,6}\S+[市縣]/);
    }
  });

  // `toEqual` compares every member, so a changed address or position in the file must be matched
  // in the fixtures.
  it("describes the default route's stations exactly as the first start does", async () => {
    const stations = (await load()).flatMap((region) => region.stations);
    expect(stations.find((station) => station.code === "0980")).toEqual(nangang);
    expect(stations.find((station) => station.code === "1000")).toEqual(taipei);
  });

  // The junction itself is listed first, though it also belongs to a county.
  it("shows each branch line's stations in running order from its junction", async () => {
    const regions = await load();
    const names = (name: string) =>
      regions.find((region) => region.name === name)!.stations.map((s) => s.name);
    expect(names("集集線")).toEqual(["二水", "源泉", "濁水", "龍泉", "集集", "水里", "車埕"]);
    expect(names("沙崙線")).toEqual(["中洲", "長榮大學", "沙崙"]);
  });
});
