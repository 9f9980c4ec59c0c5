/*
 * Drives the stores over a `FakePlatform` through `createStores` and `startStores`, to pin what a
 * start reads, in which phase, and which failures it survives. A start has two phases: the awaited
 * `loads` cover the stored values, while work handed to `afterNextFrame` runs once
 * `platform.frames.drawFrame()` is called. That later work is not part of `loads`, so a test that
 * looks at it awaits `loads`, draws the frame and then calls `settle`. The order matters, because
 * several of the frame callbacks are registered only while `loads` runs.
 */
import { describe, expect, it, vi } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { ThsrFavoriteManager } from "@/core/thsr/ThsrFavoriteManager";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { taipei, zuoying } from "@/testing/testThsrStations";
import { createStores, startStores } from "./createStores";

const LIVE_MAP_URL = "https://example.test/live?embed=app";
/**
 * One region with one station: the tests below count on exactly one station in the flattened list,
 * with the code 1210.
 */
const REGIONS = JSON.stringify([
  {
    name: "新竹",
    stations: [
      { code: "1210", name: "新竹", position: [121.5, 25.0], address: "", focus: false, branch: false },
    ],
  },
]);
/**
 * One patch step above the 5.1.0 that the fake platform reports as installed, so comparing the two
 * must turn `hasNewVersion` true.
 */
const APP_VERSION = JSON.stringify({ v: "5.1.1", description: "", highlight: false, url: "" });

/** The stores of a start on `platform`, and the promise of their start-up loads. */
function started(platform: FakePlatform) {
  const stores = createStores(platform, { liveMapUrl: LIVE_MAP_URL, widgetAppGroup: "group.test" });
  // `startStores` calls this handler inside a `catch`, so throwing again rejects `loads`, and a
  // test that awaits it fails on an unexpected load error instead of passing over it.
  const loads = startStores(stores, platform.frames, (error) => {
    throw error;
  });
  return { stores, loads };
}

/**
 * Gives pending promise chains ten microtask turns to run on. It waits for no timer and no worker
 * message; a result that comes that way needs `vi.waitFor`.
 */
async function settle(): Promise<void> {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
}

describe("the stores' start", () => {
  it("first start: TRA mode, 南港 → 臺北, nothing counted, the installed version read", async () => {
    const { stores, loads } = started(new FakePlatform());
    await loads;
    expect([stores.traQuery.fromStationName, stores.traQuery.toStationName]).toEqual(["南港", "臺北"]);
    expect(stores.review.successUsageCount).toBe(0);
    expect(stores.review.canShowReview()).toBe(false);
    expect(stores.appMode.versionText).toBe("5.1.0");
    expect(stores.appMode.mainTitle).toBe("app.titleTra");
  });

  // The columns are the case's name, the days added to the present moment, and the `isSearchNow`
  // expected after the stores are created.
  it.each([
    ["still ahead: a search for it is recorded with it", 1, false],
    ["past: the start is dated now, and a search is one from now", -1, true],
  ])("a stored moment %s", (_case, days, searchesNow) => {
    // Taken relative to the present, so the +1 case stays in the future and the -1 case in the
    // past whenever the test runs.
    const moment = LocalDateTime.now().plusDays(days);
    const stored = JSON.stringify({
      fromStation: {
        code: "1000",
        name: "臺北",
        position: [121.5, 25.0],
        address: "",
        focus: true,
        branch: false,
      },
      toStation: {
        code: "1210",
        name: "新竹",
        position: [121.0, 24.8],
        address: "",
        focus: true,
        branch: false,
      },
      date: moment.toIsoString(),
    });
    // `loads` is not awaited here: the current query is read in the constructor, and
    // `createStores` itself switches `isSearchNow` off when a picked moment was restored.
    const { stores } = started(new FakePlatform({ stored: { currentQueryKey: stored } }));
    // A moment still ahead must come back unchanged, while a past one must have been replaced, so
    // equality is expected exactly when `searchesNow` is false.
    expect(stores.traQuery.currentQuery.date.isEqual(moment)).toBe(!searchesNow);
    expect(stores.searchHistory.isSearchNow).toBe(searchesNow);
  });

  it("asks what the service says of its data and which week it offers once, when the first frame is drawn", async () => {
    const platform = new FakePlatform();
    const week = { path: "/api/timetable-week", version: "v1", bytes: 2 };
    // The same answer goes to every request, so the request for the week also receives this meta
    // JSON.
    platform.http.respondWith(() => ({
      status: 200,
      body: JSON.stringify({ sources: { weather: "demo", liveStatus: "simulated" }, week }),
    }));
    const { stores, loads } = started(platform);
    await loads;
    await settle();
    // Even with the start's loads finished and the microtasks drained, nothing may have gone out
    // before the frame is drawn.
    expect(platform.http.requests).toEqual([]);
    platform.frames.drawFrame();
    await settle();
    expect([stores.serviceSources.weatherIsDemo, stores.serviceSources.liveStatusIsSimulated]).toEqual([
      true,
      true,
    ]);
    // The meta answer is no week: once read on the worker, it is not kept.
    await vi.waitFor(() =>
      expect(platform.log.lines).toContainEqual(expect.stringMatching(/^KeptWeekStore: 新的時刻表解讀失敗/)),
    );
    // `/api/meta` appears once although two stores need it: `createStores` hands the same
    // `MetaAnswer` to the service sources and to the kept week.
    expect(platform.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      "/api/meta",
      "/api/timetable-week",
    ]);
  });

  it("after the first frame compares the published version with the installed one and loads the lists", async () => {
    const platform = new FakePlatform({
      remote: { app_version: APP_VERSION },
      assets: { "assets/RailwayStationList_new.json": REGIONS, "assets/RailwayTrainNoList.json": "[]" },
    });
    const { stores, loads } = started(platform);
    await loads;
    await settle();
    // The remote version is already available on the platform, but it is fetched in a frame
    // callback, so before the frame the flag must still be false and no asset may have been asked
    // for.
    expect(stores.remoteConfig.hasNewVersion).toBe(false);
    expect(platform.assets.requests).toEqual([]);
    platform.frames.drawFrame();
    await settle();
    expect(stores.remoteConfig.hasNewVersion).toBe(true);
    expect(stores.traLists.allStationList.map((station) => station.code)).toEqual(["1210"]);
  });

  it("finishes its start with a store that refuses every write", async () => {
    // Reads still work on this store; only writes fail. The stored "7" must therefore arrive as
    // the count 7.
    const platform = new FakePlatform({
      refuseWrites: true,
      stored: { successUsageCountKey: "7", remindReviewKey: "0" },
      assets: { "assets/RailwayStationList_new.json": REGIONS, "assets/RailwayTrainNoList.json": "[]" },
    });
    const { stores, loads } = started(platform);
    await loads;
    expect(stores.review.successUsageCount).toBe(7);
    platform.frames.drawFrame();
    await settle();
    expect(stores.traLists.allStationList).toHaveLength(1);
    stores.review.increaseSuccessUsageCount();
    // The favourite has to appear in memory even though saving it is refused.
    await stores.traFavorites.addStation(stores.traLists.allStationList[0]);
    expect(stores.traFavorites.stationList).toHaveLength(1);
    expect(platform.log.lines.every((line) => line.includes("失敗"))).toBe(true);
  });

  it("has the stored THSR favourites once started, before the THSR search page has been shown", async () => {
    // The query goes in as stored text and is compared again after a later write, so it has to
    // survive both the load and the save.
    const saved = new ThsrFavoriteManager([
      new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2024-05-01T08:30")),
    ]);
    const platform = new FakePlatform({ stored: { thsrFavoriteManagerKey: JSON.stringify(saved.toJson()) } });
    const { stores, loads } = started(platform);
    await loads;
    expect(stores.thsrFavorites.queryList).toEqual(saved.querys);
    const info = new ThsrTrainNoInfo({ trainNo: "0803", origin: "", destination: "", note: "" });
    // Adding a train number saves the whole favourites record, not just the new entry. Had the
    // stored record not been loaded first, this save would replace the stored queries with an
    // empty list.
    await stores.thsrFavorites.addTrainNo(info);
    expect(JSON.parse(platform.store.getString("thsrFavoriteManagerKey")!).querys).toEqual(
      saved.toJson().querys,
    );
  });

  it("hands a failing load to the failure handler and still finishes the others", async () => {
    const platform = new FakePlatform();
    // Reading the package is the first step `loadAtLaunch` waits for, so this rejection ends that
    // whole chain. The search history loads in a separate promise and must not be affected.
    platform.packageInfo.read = () => Promise.reject(new Error("no package"));
    const stores = createStores(platform, { liveMapUrl: LIVE_MAP_URL, widgetAppGroup: "group.test" });
    const failures: unknown[] = [];
    // The handler returns normally here, so the failed load counts as handled and the promise
    // resolves instead of rejecting.
    await startStores(stores, platform.frames, (error) => failures.push(error));
    expect(failures.map(String)).toEqual(["Error: no package"]);
    expect(stores.searchHistory.isLoading).toBe(false);
  });
});
