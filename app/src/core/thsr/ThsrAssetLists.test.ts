/*
 * Loads the station and train-number lists through a fake asset loader, filled either with the
 * real files from the public folder or with a deliberately broken list.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { taipei } from "@/testing/testThsrStations";
import { ThsrAssetLists } from "./ThsrAssetLists";

/**
 * Resolved from this test's own folder, three levels up to `app`, so the result doesn't depend on
 * the working directory.
 */
const shipped = (path: string) => readFileSync(new URL(`../../../public/${path}`, import.meta.url), "utf8");

describe("ThsrAssetLists", () => {
  it("loads the shipped stations in line order, 南港 and 台北 first", async () => {
    const assets = new FakeAssetLoader({
      [ThsrAssetLists.stationsPath]: shipped(ThsrAssetLists.stationsPath),
    });
    const stations = await ThsrAssetLists.loadStations(assets);
    expect(stations.map((station) => station.name.Zh_tw)).toEqual([
      "南港",
      "台北",
      "板橋",
      "桃園",
      "新竹",
      "苗栗",
      "台中",
      "彰化",
      "雲林",
      "嘉義",
      "台南",
      "左營",
    ]);
    expect(stations[1]).toEqual(taipei);
    // As many distinct ids as names listed above, so no two stations share one.
    expect(new Set(stations.map((station) => station.id)).size).toBe(12);
  });

  it("loads the shipped train numbers", async () => {
    const assets = new FakeAssetLoader({
      [ThsrAssetLists.trainNosPath]: shipped(ThsrAssetLists.trainNosPath),
    });
    // No exact count, so the list can change without breaking the test.
    expect((await ThsrAssetLists.loadTrainNoInfos(assets)).length).toBeGreaterThan(0);
  });

  it("fails as a whole on one broken station", async () => {
    // The first element is valid and the second has a number where its id should be text; the load
    // must reject and not return the good one alone.
    const broken = JSON.stringify([taipei.toJson(), { ...taipei.toJson(), StationID: 1000 }]);
    const assets = new FakeAssetLoader({ [ThsrAssetLists.stationsPath]: broken });
    await expect(ThsrAssetLists.loadStations(assets)).rejects.toThrow(JsonDecodeError);
  });
});
