/*
 * Checks `initThsr` on stores that are created but never started, so the lists and favourites seen
 * here come from `initThsr` alone. One case has the list assets, the other has none, so that the
 * list load rejects. Both then add a train number and read the stored JSON back, because a save
 * replaces the whole record and would reveal entries that had not been loaded.
 */
import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import { FakePlatform } from "@/platform/FakePlatform";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { createStores } from "./createStores";
import { initThsr } from "./initThsr";

const STATIONS = JSON.stringify([zuoying.toJson(), taipei.toJson(), nangang.toJson()]);
const TRAIN_NOS = JSON.stringify([{ trainNo: "0803", origin: "南港", destination: "左營", note: "" }]);

const storesOf = (platform: FakePlatform) =>
  createStores(platform, { liveMapUrl: "", widgetAppGroup: "group.test" });

describe("initThsr", () => {
  it("loads the THSR lists, and the THSR favourites apart from the TRA ones", async () => {
    const platform = new FakePlatform({
      assets: { [ThsrAssetLists.stationsPath]: STATIONS, [ThsrAssetLists.trainNosPath]: TRAIN_NOS },
    });
    const stores = storesOf(platform);
    await initThsr(stores.thsrLists, stores.thsrFavorites);
    expect(stores.thsrLists.stationList).toHaveLength(3);
    // With nothing stored beforehand, the load itself leaves an empty record under the THSR key,
    // before any favourite is added.
    expect(platform.store.getString("thsrFavoriteManagerKey")).toBe(
      '{"querys":[],"trainNos":[],"stations":[]}',
    );

    const info = new ThsrTrainNoInfo({ trainNo: "0803", origin: "", destination: "", note: "" });
    await stores.thsrFavorites.addTrainNo(info);
    expect(stores.thsrFavorites.isFavoriteTrainNo(info)).toBe(true);
    expect(JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).trainNos).toEqual([info.toJson()]);
    expect(platform.store.getString("favoriteManager")).toBeUndefined();
  });

  it("without its lists still loads the stored THSR favourites, so a new one is added to them", async () => {
    // This record has no `stations` field, and it must still be read: its train 0803 is expected
    // in the result below.
    const stored = JSON.stringify({
      querys: [],
      trainNos: [{ trainNo: "0803", origin: "", destination: "", note: "" }],
    });
    const platform = new FakePlatform({ stored: { thsrFavoriteManagerKey: stored } });
    const stores = storesOf(platform);
    // The favourites load sits in a `finally`, so it completes first and the list error then still
    // reaches the caller.
    await expect(initThsr(stores.thsrLists, stores.thsrFavorites)).rejects.toThrow("could not be loaded");
    await stores.thsrFavorites.addTrainNo(
      new ThsrTrainNoInfo({ trainNo: "0661", origin: "", destination: "", note: "" }),
    );
    const trainNos = JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).trainNos;
    // The stored train keeps its place and the new one is appended: 0803, then 0661.
    expect(trainNos.map((info: { trainNo: string }) => info.trainNo)).toEqual(["0803", "0661"]);
  });
});
