/*
 * Drives the query store together with a real lists store over fake assets, because the query
 * restarts from whatever station list the lists store loads. The cases follow that path from the
 * default route through a background load to the new route, then check that edits replace the
 * query and leave the picked moment alone. A load that fails must leave the default route
 * standing.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { FakeCrashReporter } from "@/platform/FakeCrashReporter";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { ThsrListsStore } from "./ThsrListsStore";
import { ThsrQueryStore } from "./ThsrQueryStore";

/**
 * The order matters: a loaded list starts the query from its first station to its second, here 左營
 * to 台北, which differs from the default route.
 */
const STATIONS = JSON.stringify([zuoying.toJson(), taipei.toJson(), nangang.toJson()]);
const TRAIN_NOS = JSON.stringify([{ trainNo: "0803", origin: "南港", destination: "左營", note: "" }]);
const files = { [ThsrAssetLists.stationsPath]: STATIONS, [ThsrAssetLists.trainNosPath]: TRAIN_NOS };
const names = (query: ThsrQueryStore) => [query.fromStationName, query.toStationName];

function storesWith(assets: FakeAssetLoader, crashes = new FakeCrashReporter()) {
  const lists = new ThsrListsStore(assets, crashes);
  return { lists, query: new ThsrQueryStore(lists) };
}

describe("ThsrQueryStore", () => {
  it("starts 南港 → 台北 dated now, and a loaded list makes it its first two stations", async () => {
    const assets = new FakeAssetLoader(files);
    const { lists, query } = storesWith(assets);
    expect(names(query)).toEqual(["南港", "台北"]);
    expect(query.currentQuery.toStation.id).toBe("1000");
    // An old date is picked so that the later check can tell that the loaded list dated the query
    // afresh.
    query.setQueryDate(LocalDateTime.parse("2020-01-01T08:00"));

    // Reading the empty list starts its load in the background but still returns the empty list.
    // The second read and `loadMissingLists` both come while that load is running and share it,
    // hence the single request below.
    expect(lists.stationList).toEqual([]);
    void lists.stationList;
    await lists.loadMissingLists();
    expect(assets.requests.filter((path) => path === ThsrAssetLists.stationsPath)).toHaveLength(1);
    expect(names(query)).toEqual(["左營", "台北"]);
    expect(query.currentQuery.date.isAfter(LocalDateTime.parse("2024-01-01T00:00"))).toBe(true);
    expect(lists.trainNoInfoList.map((info) => info.trainNo)).toEqual(["0803"]);
  });

  it("swaps the query's stations with both names, leaving the query it held as it was", () => {
    const { query: store } = storesWith(new FakeAssetLoader());
    // Only the route is taken from this query; its date is dropped in favour of the store's own.
    store.setRoute(new ThsrQuery(taipei, zuoying, LocalDateTime.now()));
    const query = store.currentQuery;
    store.exchangeStation();
    expect(store.currentQuery).not.toBe(query);
    expect([query.fromStation, query.toStation]).toEqual([taipei, zuoying]);
    expect([store.currentQuery.fromStation, store.currentQuery.toStation]).toEqual([zuoying, taipei]);
    expect(names(store)).toEqual(["左營", "台北"]);
    // True sets the arrival station, so the departure stays 左營.
    store.setStation(nangang, true);
    expect(names(store)).toEqual(["左營", "南港"]);
  });

  it("reports a broken station list and keeps the default route", async () => {
    const crashes = new FakeCrashReporter();
    // The array parses, but its one element has no station fields. `loadAll` ends at this first
    // failure without going on to the train numbers, so there is one report.
    const { lists, query } = storesWith(
      new FakeAssetLoader({ [ThsrAssetLists.stationsPath]: "[{}]" }),
      crashes,
    );
    await lists.loadAll();
    expect(crashes.reports).toHaveLength(1);
    expect(names(query)).toEqual(["南港", "台北"]);
  });

  it("wakes observers when the loaded list replaces a station by one of the same Chinese name", async () => {
    const { lists, query } = storesWith(new FakeAssetLoader(files));
    const seen: string[] = [];
    // The autorun runs once at once and records the default's `TaiPei`. The list's station has the
    // same Chinese name, so an observer of the names alone would see no change in the arrival;
    // replacing the whole query is what wakes this one.
    const stop = autorun(() => seen.push(query.currentQuery.toStation.name.En));
    await lists.loadMissingLists();
    stop();
    expect(seen).toEqual(["TaiPei", "Taipei"]);
  });

  it("keeps the moment once: the date-time button, the requests' day and the query read the picked one", () => {
    const { query } = storesWith(new FakeAssetLoader());
    const picked = LocalDateTime.parse("2024-05-03T08:30");
    query.setQueryDate(picked);
    // The 2030 date must not survive: `setRoute` keeps the picked moment, and so does the
    // exchange, which turns 台北 to 左營 into 左營 to 台北.
    query.setRoute(new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2030-01-01T00:00")));
    query.exchangeStation();
    expect([query.queryDateTime, query.currentQuery.date]).toEqual([picked, picked]);
    expect(query.currentQuery.dayText).toBe("2024-05-03");
    expect(names(query)).toEqual(["左營", "台北"]);
  });
});
