/*
 * Checks how the TRA region and train-number lists are loaded, from a fake platform whose assets
 * are given as text by path. `loadAll` takes the two files in order and stops at the first
 * failure, while reading an empty list starts a load in the background. The fake loader records
 * each requested path, so the cases can check the order and number of loads as well as the
 * resulting lists.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { TraListsStore } from "./TraListsStore";

/**
 * Has no `departures` field; such a station counts as one that trains leave from.
 */
const STATION = (code: string, name: string) => ({
  code,
  name,
  position: [121.5, 25.0],
  address: "",
  focus: false,
  branch: false,
});
const REGIONS = JSON.stringify([
  { name: "新竹", stations: [STATION("1210", "新竹"), STATION("1250", "竹南")] },
]);
const TRAIN_NOS = JSON.stringify([
  { trainNo: "123", trainType: "自強", start: "臺北", end: "高雄", note: "", tripLine: 0 },
]);

/**
 * Lets background loads finish by giving up ten microtask turns. This is enough only while the
 * loads wait on promises alone, not on timers.
 */
async function settle(): Promise<void> {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
}

function listsWith(assets: Record<string, string>) {
  const platform = new FakePlatform({ assets });
  return { lists: new TraListsStore(platform.assets, platform.crashReporter), platform };
}

describe("TraListsStore", () => {
  it("loads regions then train numbers", async () => {
    const { lists, platform } = listsWith({
      "assets/RailwayStationList_new.json": REGIONS,
      "assets/RailwayTrainNoList.json": TRAIN_NOS,
    });
    await lists.loadAll();
    expect(platform.assets.requests).toEqual([
      "assets/RailwayStationList_new.json",
      "assets/RailwayTrainNoList.json",
    ]);
    expect(lists.allStationList.map((station) => station.code)).toEqual(["1210", "1250"]);
    expect(lists.trainNoInfoList.map((info) => info.trainNo)).toEqual(["123"]);
  });

  // An undefined text leaves the region file out of the assets altogether. The other two are valid
  // JSON of the wrong shape.
  it.each([
    ["missing", undefined],
    ["malformed", '[{"name":"新竹"}]'],
    ["not an array", "{}"],
  ])("reports a %s region file and does not load the train numbers", async (_case, text) => {
    // The train numbers are available here, so the missing request for them shows that the
    // sequence ended and not that their file was absent.
    const assets: Record<string, string> = { "assets/RailwayTrainNoList.json": TRAIN_NOS };
    if (text !== undefined) assets["assets/RailwayStationList_new.json"] = text;
    const { lists, platform } = listsWith(assets);
    await lists.loadAll();
    expect(platform.crashReporter.reports).toHaveLength(1);
    expect(platform.assets.requests).toEqual(["assets/RailwayStationList_new.json"]);
  });

  it("offers only the stations trains leave from, and keeps the others for lookups", async () => {
    // The same yard stands in two regions. In 新北 it is filtered out beside 樹林; 調車場 has nothing
    // else, so the whole region drops out of the offered list.
    const yard = { ...STATION("1998", "樹林調車場"), departures: false };
    const { lists } = listsWith({
      "assets/RailwayStationList_new.json": JSON.stringify([
        { name: "新北", stations: [STATION("1040", "樹林"), yard] },
        { name: "調車場", stations: [yard] },
      ]),
    });
    await lists.loadAll();
    expect(lists.offeredRegionList.map((r) => [r.name, r.stations.map((s) => s.code)])).toEqual([
      ["新北", ["1040"]],
    ]);
    expect(lists.offeredStationList.map((station) => station.code)).toEqual(["1040"]);
    // The full list is flattened without removing duplicates, so 1998 appears once for each region
    // that holds it.
    expect(lists.allStationList.map((station) => station.code)).toEqual(["1040", "1998", "1998"]);
  });

  it("starts a load when an empty list is read", async () => {
    const { lists } = listsWith({ "assets/RailwayStationList_new.json": REGIONS });
    // The read that starts the load still returns the empty list; the regions show only on a later
    // read.
    expect(lists.trainRegionList).toEqual([]);
    await settle();
    expect(lists.trainRegionList.map((region) => region.name)).toEqual(["新竹"]);
  });

  it("an empty shipped list read by a watching view is loaded once, not again and again", async () => {
    const { lists, platform } = listsWith({ "assets/RailwayTrainNoList.json": "[]" });
    // The autorun reads the list again whenever it is woken, and each read of an empty list starts
    // a load. If an empty result counted as a change, the two would keep each other going.
    const dispose = autorun(() => void lists.trainNoInfoList.length);
    // A second read while the load is running must join it.
    void lists.trainNoInfoList;
    await settle();
    dispose();
    expect(platform.assets.requests).toEqual(["assets/RailwayTrainNoList.json"]);
  });
});
