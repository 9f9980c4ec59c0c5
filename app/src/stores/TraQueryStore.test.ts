/*
 * Checks the current TRA query from its restoring at construction, through the operations on it,
 * to the copy a search takes. Each operation replaces the query with a new object instead of
 * changing the old one, which is what wakes observers and keeps an earlier search as it was. The
 * picked moment lives only in the query's date, so the cases follow it through route changes,
 * saving and restoring. A fixed clock is passed in where the outcome depends on whether a stored
 * moment has passed.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { StoredValues } from "./StoredValues";
import { TraQueryStore } from "./TraQueryStore";

const STATION = (code: string, name: string) => ({
  code,
  name,
  position: [121.5, 25.0],
  address: "",
  focus: false,
  branch: false,
});

/**
 * Without `now` the store takes the real clock. The label given to `StoredValues` is the prefix
 * expected in the log lines below.
 */
function stateWith(platform: FakePlatform, now?: () => LocalDateTime) {
  return new TraQueryStore(new StoredValues(platform.store, platform.log, "TraQueryStore"), now);
}

describe("TraQueryStore restoring", () => {
  it("starts with 南港 → 臺北 dated now", () => {
    const state = stateWith(new FakePlatform());
    expect([state.fromStationName, state.toStationName]).toEqual(["南港", "臺北"]);
    expect(state.currentQuery.fromStation.code).toBe("0980");
    // The real clock moves on between construction and this check, so the date is compared with a
    // margin of five seconds.
    expect(Math.abs(state.currentQuery.date.toDate().getTime() - Date.now())).toBeLessThan(5_000);
  });

  const storedAt = (date: LocalDateTime) => ({
    currentQueryKey: JSON.stringify({
      fromStation: STATION("1210", "新竹"),
      toStation: STATION("1000", "臺北"),
      date: date.toIsoString(),
    }),
  });

  it.each([
    ["last week", -7 * 24 * 60],
    ["a minute ago", -1],
  ])("brings a stored query of %s back with its stations, dated now", (_when, minutes) => {
    const now = LocalDateTime.parse("2024-05-01T08:00");
    // The offset is in minutes: -1 gives 07:59 against a start at 08:00, the near edge of the
    // past.
    const stored = LocalDateTime.fromDate(new Date(now.toDate().getTime() + minutes * 60_000));
    const state = stateWith(new FakePlatform({ stored: storedAt(stored) }), () => now);
    expect([state.fromStationName, state.toStationName]).toEqual(["新竹", "臺北"]);
    // The flag is false because the restored query was redated, so it is no longer the object read
    // from the store.
    expect([state.currentQuery.date, state.restoredPickedMoment]).toEqual([now, false]);
  });

  it("keeps a stored moment that is still ahead: the search page shows the moment that was searched", () => {
    const now = LocalDateTime.parse("2024-05-01T23:00");
    // Nine hours after the start and on the next day, so a moment counts as ahead by its time and
    // not by sharing the day.
    const tomorrowAtEight = LocalDateTime.parse("2024-05-02T08:00");
    const state = stateWith(new FakePlatform({ stored: storedAt(tomorrowAtEight) }), () => now);
    expect([state.currentQuery.date, state.restoredPickedMoment]).toEqual([tomorrowAtEight, true]);
  });

  // Three ways to fail: text that is not JSON, an object lacking the needed fields, and valid JSON
  // that holds no record.
  it.each(["{", '{"fromStation":{}}', "null"])(
    "falls back to the default query when the stored one is %s",
    (text) => {
      const platform = new FakePlatform({ stored: { currentQueryKey: text } });
      const state = stateWith(platform);
      expect([state.fromStationName, state.toStationName]).toEqual(["南港", "臺北"]);
      expect(platform.log.lines).toEqual([
        expect.stringMatching(/^TraQueryStore: 讀取 currentQueryKey 失敗: /),
      ]);
    },
  );
});

describe("TraQueryStore operations", () => {
  it("swaps the stations and their names", () => {
    const state = stateWith(new FakePlatform());
    const before = state.currentQuery;
    state.exchangeStation();
    // `currentQuery` is observed by reference, so only a new object wakes those who read it.
    expect(state.currentQuery).not.toBe(before);
    expect([state.fromStationName, state.toStationName]).toEqual(["臺北", "南港"]);
  });

  it("saves the current query as JSON text, and goes on when the store refuses it", async () => {
    const platform = new FakePlatform();
    stateWith(platform).saveCurrentQuery();
    expect(JSON.parse(platform.store.getString("currentQueryKey")!).toStation.code).toBe("1000");

    const refusing = new FakePlatform({ refuseWrites: true });
    // `saveCurrentQuery` does not wait for the write, so a refusal cannot reach its caller. It
    // turns up as a log line a little later, hence the two microtask turns before the check.
    expect(() => stateWith(refusing).saveCurrentQuery()).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(refusing.log.lines).toHaveLength(1);
  });
});

describe("TraQueryStore's moment", () => {
  const picked = LocalDateTime.parse("2024-05-03T08:30");

  it("is kept once: picking it changes what the date-time button, the requests and the stored query read", () => {
    const platform = new FakePlatform();
    const state = stateWith(platform);
    const days: string[] = [];
    // Runs once for the starting day and again when the query is replaced. Only the last entry is
    // checked, since the first depends on the day the test runs.
    const stop = autorun(() => days.push(state.currentQuery.dayText));
    state.setQueryDate(picked);
    stop();
    expect(state.queryDateTime).toEqual(picked);
    expect(state.currentQuery.date).toEqual(picked);
    expect([state.currentQuery.dayText, state.currentQuery.websiteDayText]).toEqual([
      "2024-05-03",
      "2024/05/03",
    ]);
    expect(days.at(-1)).toBe("2024-05-03");
    state.saveCurrentQuery();
    // The stored date carries milliseconds and no zone offset.
    expect(JSON.parse(platform.store.getString("currentQueryKey")!).date).toBe("2024-05-03T08:30:00.000");
  });

  it("stays when the stations change or a favourite's route is taken; a query taken whole brings its own", () => {
    const state = stateWith(new FakePlatform());
    state.setQueryDate(picked);
    state.exchangeStation();
    // The swap gave 臺北 → 南港, and the arrival then becomes 板橋, so the departure must still be 臺北.
    state.setStation(banqiao, true);
    expect([state.fromStationName, state.toStationName]).toEqual(["臺北", "板橋"]);
    // The 2030 date belongs to the favourite and must be dropped; `setRoute` takes only its
    // stations.
    state.setRoute(new Query(taipei, nangang, LocalDateTime.parse("2030-01-01T00:00")));
    expect([state.fromStationName, state.toStationName]).toEqual(["臺北", "南港"]);
    expect(state.queryDateTime).toEqual(picked);
    state.setCurrentQuery(new Query(nangang, taipei, LocalDateTime.parse("2024-05-04T07:00")));
    expect([state.fromStationName, state.currentQuery.dayText]).toEqual(["南港", "2024-05-04"]);
  });
});

describe("TraQueryStore's search", () => {
  it("is taken as the query and the options stand, and keeps them when the search page changes later", () => {
    const state = stateWith(new FakePlatform());
    // The options have no setters of their own. Setting them inside an action makes the three
    // changes reach observers as one.
    runInAction(() => {
      state.isTransfer = true;
      state.isDepartTime = false;
      state.trainFilterIndex = 2;
    });
    const search = state.resultsPageArgs();
    // Keeps the query object itself, to compare with what the search holds once the page has moved
    // on.
    const asked = state.currentQuery;
    state.exchangeStation();
    state.setQueryDate(LocalDateTime.parse("2030-01-01T00:00"));
    runInAction(() => {
      state.isTransfer = false;
      state.trainFilterIndex = 0;
    });
    expect(search).toEqual({ query: asked, isTransfer: true, isDepartTime: false, trainFilterIndex: 2 });
    // Still 南港, although the swap has made 臺北 the departure of the current query. A swap made in
    // place would have changed the search as well.
    expect(search.query.fromStation.code).toBe("0980");
  });
});
