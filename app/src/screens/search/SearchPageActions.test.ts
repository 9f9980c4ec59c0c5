/*
 * Checks how the search page's actions change the current query, the history's search-now flag and
 * the stored query. Each test calls setUp, which builds real query and history stores over one
 * fake platform, so what saving writes can be read back from the platform's store. The history and
 * the actions read the same clock object at each call, so assigning its `now` moves both together.
 * A test then calls an action and looks at the stores for its effect.
 */
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { SearchHistoryStore } from "@/stores/SearchHistoryStore";
import { StoredValues } from "@/stores/StoredValues";
import { TraQueryStore } from "@/stores/TraQueryStore";
import { nangang, taipei } from "@/testing/testStations";
import { SearchPageActions } from "./SearchPageActions";

const at = (text: string) => LocalDateTime.parse(text);

/** `clock.now` may be moved on by a test. */
async function setUp() {
  const clock = { now: at("2024-05-01T15:00") };
  const platform = new FakePlatform();
  const query = new TraQueryStore(new StoredValues(platform.store, platform.log, "TraQueryStore"));
  const history = new SearchHistoryStore(platform.store, platform.log, () => clock.now);
  // Loaded before it is handed out, so a test's own entries do not meet a load still running.
  await history.load();
  return { clock, platform, query, history, actions: new SearchPageActions(query, history, () => clock.now) };
}

describe("SearchPageActions", () => {
  it("a picked moment sets the shown time and the query and is recorded with its time; 現在 undoes that", async () => {
    const { query, history, actions } = await setUp();
    actions.chooseMoment(at("2024-05-02T08:30"));
    expect(query.queryDateTime.toIsoString()).toBe("2024-05-02T08:30:00.000");
    expect(query.currentQuery.date.toIsoString()).toBe("2024-05-02T08:30:00.000");
    expect(history.isSearchNow).toBe(false);
    actions.chooseNow();
    // Back to the clock's 15:00 on 1 May, not the 08:30 of 2 May picked before.
    expect(query.currentQuery.date.toIsoString()).toBe("2024-05-01T15:00:00.000");
    expect(history.isSearchNow).toBe(true);
  });

  it("a picked moment has whole minutes, 現在 keeps the current moment, and two picks of a minute are one search", async () => {
    const { clock, query, history, actions } = await setUp();
    clock.now = at("2024-05-01T15:00:51.291");
    actions.chooseMoment(at("2024-05-02T07:00:51.291"));
    expect(query.currentQuery.date.toIsoString()).toBe("2024-05-02T07:00:00.000");
    await history.addTrainHistoryFromCurrentSearch(query.currentQuery);
    clock.now = at("2024-05-01T15:02:07.5");
    // The seconds differ from the first pick, 7.5 against 51.291, but both are cut to
    // 07:00:00.000, so the second add leaves one entry.
    actions.chooseMoment(at("2024-05-02T07:00:07.5"));
    await history.addTrainHistoryFromCurrentSearch(query.currentQuery);
    expect(history.trainHistoryItems).toHaveLength(1);

    actions.chooseNow();
    expect(query.queryDateTime.toIsoString()).toBe("2024-05-01T15:02:07.500");
  });

  it("stores the query only for a search that may start", async () => {
    const { platform, query, actions } = await setUp();
    // 16:00 is still ahead of the clock's 15:00, so only the equal stations can stop this search.
    query.setCurrentQuery(new Query(taipei, taipei, at("2024-05-01T16:00")));
    expect(actions.startSearch()).toBe("search.errSameStation");
    query.setCurrentQuery(new Query(nangang, taipei, at("2024-04-30T23:59")));
    expect(actions.startSearch()).toBe("search.errPastDate");
    // Neither refused search may have written the query.
    expect(platform.store.getString("currentQueryKey")).toBeUndefined();
    // 00:01 is almost fifteen hours before the clock's 15:00 yet passes, while 23:59 of the day
    // before did not: the check goes by the day, not the time.
    query.setCurrentQuery(new Query(nangang, taipei, at("2024-05-01T00:01")));
    expect(actions.startSearch()).toBeUndefined();
    expect(Query.fromJsonText(platform.store.getString("currentQueryKey") ?? "").date.toIsoString()).toBe(
      "2024-05-01T00:01:00.000",
    );
  });

  it("flips and cycles the options", async () => {
    const { query, actions } = await setUp();
    actions.toggleDepartTime();
    actions.toggleTransfer();
    actions.advanceTrainFilter();
    actions.advanceTrainFilter();
    expect([query.isDepartTime, query.isTransfer, query.trainFilterIndex]).toEqual([false, true, 2]);
  });

  it("an entry whose time has gone by becomes the current query dated now and searches now", async () => {
    const { clock, query, history, actions } = await setUp();
    await history.addTrainHistory(taipei, at("2024-05-01T16:00"), nangang);
    // One hour past the entry's 16:00, so it has expired by the time it is selected.
    clock.now = at("2024-05-01T17:00");
    // The flag is passed by hand here; on the page the history row supplies it. It goes unchanged
    // to setSearchNow.
    await actions.selectHistoryItem(history.getVisibleTrainHistory()[0], true);
    expect([query.fromStationName, query.toStationName]).toEqual(["臺北", "南港"]);
    expect(query.queryDateTime.toIsoString()).toBe("2024-05-01T17:00:00.000");
    expect(query.currentQuery.date.toIsoString()).toBe("2024-05-01T17:00:00.000");
    expect(history.isSearchNow).toBe(true);
  });

  it("an entry still ahead keeps its time and is recorded with it", async () => {
    const { query, history, actions } = await setUp();
    await history.addTrainHistory(taipei, at("2024-05-02T08:00"), nangang);
    await actions.selectHistoryItem(history.getVisibleTrainHistory()[0], false);
    expect(query.queryDateTime.toIsoString()).toBe("2024-05-02T08:00:00.000");
    expect(history.isSearchNow).toBe(false);
  });
});
