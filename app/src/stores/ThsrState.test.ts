/*
 * Checks the THSR search state against in-memory fakes, first by driving `ThsrState` directly and
 * then through an `AppController` built on a fake platform. A load puts its list in place and
 * starts a new query from the first two stations, while the other operations change the held query
 * in place, so the cases look at object identity and observer wake-ups as well as values. The
 * controller cases check the favourites record in the fake key-value store, which has to survive a
 * start whether or not the lists load.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import { ThsrFavoriteManager } from "@/core/thsr/ThsrFavoriteManager";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { FakeCrashReporter } from "@/platform/FakeCrashReporter";
import { FakePlatform } from "@/platform/FakePlatform";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { AppController } from "./AppController";
import { ThsrState } from "./ThsrState";

/**
 * The order matters: a loaded list makes its first two stations the route, here 左營 → 台北. That
 * differs from the default 南港 → 台北 in the departure station, so a name check can tell that the
 * load has taken effect.
 */
const STATIONS = JSON.stringify([zuoying.toJson(), taipei.toJson(), nangang.toJson()]);
const TRAIN_NOS = JSON.stringify([{ trainNo: "0803", origin: "南港", destination: "左營", note: "" }]);
const files = { [ThsrAssetLists.stationsPath]: STATIONS, [ThsrAssetLists.trainNosPath]: TRAIN_NOS };
const names = (state: ThsrState) => [state.thsrFromStationName, state.thsrToStationName];

describe("ThsrState", () => {
  it("starts 南港 → 台北 dated now, and a loaded list makes it its first two stations", async () => {
    const assets = new FakeAssetLoader(files);
    const state = new ThsrState(assets, new FakeCrashReporter());
    expect(names(state)).toEqual(["南港", "台北"]);
    expect(state.thsrCurrentQuery.toStation.id).toBe("1000");
    // An old date is set so that the later check proves the load built a new query dated now,
    // rather than only changing the stations of the held one.
    state.setThsrQueryDate(LocalDateTime.parse("2020-01-01T08:00"));

    // Each read of the empty list asks for a load. These two reads and `loadMissingLists` all
    // share the one pending promise, hence the single request for the stations path below.
    expect(state.thsrStationList).toEqual([]);
    void state.thsrStationList;
    await state.loadMissingLists();
    expect(assets.requests.filter((path) => path === ThsrAssetLists.stationsPath)).toHaveLength(1);
    expect(names(state)).toEqual(["左營", "台北"]);
    expect(state.thsrCurrentQuery.date.isAfter(LocalDateTime.parse("2024-01-01T00:00"))).toBe(true);
    expect(state.thsrTrainNoInfoList.map((info) => info.trainNo)).toEqual(["0803"]);
  });

  it("swaps the query's stations in place with both names", () => {
    const state = new ThsrState(new FakeAssetLoader(), new FakeCrashReporter());
    const query = new ThsrQuery(taipei, zuoying, LocalDateTime.now());
    state.setThsrCurrentQuery(query);
    state.thsrExchangeStation();
    // The caller's own query object is still the current one after the swap, so whoever holds it
    // sees the stations change too.
    expect(state.thsrCurrentQuery).toBe(query);
    expect([query.fromStation, query.toStation]).toEqual([zuoying, taipei]);
    expect(names(state)).toEqual(["左營", "台北"]);
    state.setThsrStation(nangang, true);
    expect(names(state)).toEqual(["左營", "南港"]);
  });

  it("reports a broken station list and keeps the default route", async () => {
    const crashes = new FakeCrashReporter();
    // The text is a valid JSON array, but its entry has none of a station's fields, so the load
    // fails while reading the entry. `loadAll` stops there without asking for the train numbers,
    // which is why there is one report and not two.
    const state = new ThsrState(new FakeAssetLoader({ [ThsrAssetLists.stationsPath]: "[{}]" }), crashes);
    await state.loadAll();
    expect(crashes.reports).toHaveLength(1);
    expect(names(state)).toEqual(["南港", "台北"]);
  });
});

describe("THSR in the application state", () => {
  it("loads the THSR lists after the TRA ones, and the THSR favourites apart from the TRA ones", async () => {
    const platform = new FakePlatform({
      assets: {
        ...files,
        "assets/RailwayStationList_new.json": "[]",
        "assets/RailwayTrainNoList.json": "[]",
      },
    });
    const app = new AppController(platform, { liveMapUrl: "", notifyWidgets: async () => {} });
    await app.initThsr();
    expect(app.thsr.thsrStationList).toHaveLength(3);
    // Compared as exact text, so the order of the three keys counts as well as their empty lists.
    expect(platform.store.getString("thsrFavoriteManagerKey")).toBe(
      '{"querys":[],"trainNos":[],"stations":[]}',
    );

    const info = new ThsrTrainNoInfo({ trainNo: "0803", origin: "", destination: "", note: "" });
    await app.thsrAddFavoriteTrainNo(info);
    expect(app.thsrIsFavoriteTrainNo(info)).toBe(true);
    expect(JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).trainNos).toEqual([info.toJson()]);
    // The THSR favourite must leave the TRA favourites' key unwritten.
    expect(platform.store.getString("favoriteManager")).toBeUndefined();
  });
});

describe("THSR start without its lists", () => {
  it("still loads the stored THSR favourites, so a new one is added to them", async () => {
    // This record has no `stations` key and must still be read.
    const stored = JSON.stringify({
      querys: [],
      trainNos: [{ trainNo: "0803", origin: "", destination: "", note: "" }],
    });
    const platform = new FakePlatform({ stored: { thsrFavoriteManagerKey: stored } });
    const app = new AppController(platform, { liveMapUrl: "", notifyWidgets: async () => {} });
    // The platform was given no assets, so the lists cannot load and the start rejects. The
    // favourites must be in memory all the same.
    await expect(app.initThsr()).rejects.toThrow("could not be loaded");
    await app.thsrAddFavoriteTrainNo(
      new ThsrTrainNoInfo({ trainNo: "0661", origin: "", destination: "", note: "" }),
    );
    const trainNos = JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).trainNos;
    // Adding a favourite writes the whole record again. Had the start left the favourites empty,
    // 0661 would have replaced 0803 instead of following it.
    expect(trainNos.map((info: { trainNo: string }) => info.trainNo)).toEqual(["0803", "0661"]);
  });
});

describe("ThsrState observers", () => {
  it("wake when the loaded list replaces a station by one of the same Chinese name", async () => {
    const state = new ThsrState(new FakeAssetLoader(files), new FakeCrashReporter());
    const seen: string[] = [];
    // An autorun runs once at creation, which records the default station's "TaiPei". Both
    // stations are 台北 in Chinese, so the observable name does not change; the second entry comes
    // from the query's revision counter, which the `thsrCurrentQuery` getter reads.
    const stop = autorun(() => seen.push(state.thsrCurrentQuery.toStation.name.En));
    await state.loadMissingLists();
    stop();
    expect(seen).toEqual(["TaiPei", "Taipei"]);
  });

  it("has the stored THSR favourites once started, before the THSR search page has been shown", async () => {
    const saved = new ThsrFavoriteManager([
      new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2024-05-01T08:30")),
    ]);
    const platform = new FakePlatform({ stored: { thsrFavoriteManagerKey: JSON.stringify(saved.toJson()) } });
    const app = new AppController(platform, { liveMapUrl: "", notifyWidgets: async () => {} });
    await app.onInit();
    // Checked straight after `onInit`, with no call to `initThsr`, so the favourites must come
    // from the start itself.
    expect(app.thsrFavoriteQueryList).toEqual(saved.querys);
    const info = new ThsrTrainNoInfo({ trainNo: "0803", origin: "", destination: "", note: "" });
    await app.thsrAddFavoriteTrainNo(info);
    // Adding a train number must carry the stored queries along, since they share one record with
    // it.
    expect(JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).querys).toEqual(
      saved.toJson().querys,
    );
  });
});
