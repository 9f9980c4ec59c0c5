/*
 * Pins down how SearchHistoryStore keeps the train search history in step with the device's
 * storage. `historyWith` supplies the store under test together with its key-value store, log and
 * movable clock, and each case calls `load` itself where it needs the stored state. Loading must
 * tolerate missing or damaged text, recording must write each change and publish a new list, and
 * refused writes must cost nothing but a log line.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { SearchHistoryManager } from "@/core/tra/SearchHistoryManager";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { MemoryKeyValueStore } from "@/platform/MemoryKeyValueStore";
import { RefusingKeyValueStore } from "@/platform/RefusingKeyValueStore";
import { nangang, taipei } from "@/testing/testStations";
import { SearchHistoryStore } from "./SearchHistoryStore";

const KEY = "trainSearchHistoryKey";
const tomorrowAt8 = LocalDateTime.parse("2024-05-02T08:00");

/**
 * Returns the clock object, not its value: the history asks `clock.now` anew each time, so a case
 * can let time pass between two calls. When a store is passed in, `stored` goes unused.
 */
function historyWith(stored: Record<string, string> = {}, store = new MemoryKeyValueStore(stored)) {
  const log = new FakeDebugLog();
  const clock = { now: LocalDateTime.parse("2024-05-01T12:00") };
  const history = new SearchHistoryStore(store, log, () => clock.now);
  return { history, store, log, clock };
}

describe("SearchHistoryStore loading", () => {
  it("has a readable stored history as soon as it starts, for the search page's first drawing", () => {
    const saved = new SearchHistoryManager();
    // Goes through the manager's own `add` and `toJson`, so the stored text has the very form the
    // history writes. The last argument is the moment of the search, a day before the test clock.
    saved.add(nangang, tomorrowAt8, taipei, LocalDateTime.parse("2024-04-30T09:00"));
    const { history, log } = historyWith({ [KEY]: JSON.stringify(saved.toJson()) });
    expect(history.isLoading).toBe(true);
    // The promise is dropped on purpose. Awaiting it would also let a late load pass, and the
    // search page would then first be drawn without its history.
    void history.load();
    expect(history.isLoading).toBe(false);
    expect(history.trainHistoryItems).toEqual(saved.items);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["nothing stored", {}],
    ["an empty history", { [KEY]: '{"items":[]}' }],
  ])("starts empty with %s", async (_case, stored) => {
    const { history, log, store } = historyWith(stored);
    await history.load();
    expect(history.trainHistoryItems).toEqual([]);
    expect(log.lines).toEqual([]);
    // An absent or empty history is a normal start, so nothing may be put aside as damaged.
    expect(store.getString(`${KEY}.unreadable`)).toBeUndefined();
  });

  // The last text is valid JSON with a proper station, yet one item without its search time makes
  // the whole history unreadable; no part of it is kept.
  it.each([
    ["text that is not JSON", "not json"],
    ["a history without items", "{}"],
    ["null items", '{"items":null}'],
    ["an item without searchedAt", `{"items":[{"fromStation":${JSON.stringify(nangang.toJson())}}]}`],
  ])("logs %s, keeps it aside and starts empty", async (_case, text) => {
    const { history, log, store } = historyWith({ [KEY]: text });
    await history.load();
    expect(history.isLoading).toBe(false);
    expect(history.trainHistoryItems).toEqual([]);
    expect(log.lines).toHaveLength(1);
    // The log lines are expected under the name SearchHistoryController, here and in the
    // refused-write case, so a changed prefix has to be changed in these patterns too.
    expect(log.lines[0]).toMatch(/^SearchHistoryController: 載入歷史失敗: JsonDecodeError: /);
    expect(store.getString(`${KEY}.unreadable`)).toBe(text);
    // Loading alone does not overwrite the damaged text.
    expect(store.getString(KEY)).toBe(text);
  });
});

describe("SearchHistoryStore recording", () => {
  it("records the current search from now unless a time was picked, then resets the flag", async () => {
    const { history } = historyWith();
    await history.load();
    const query = new Query(nangang, taipei, tomorrowAt8);

    await history.addTrainHistoryFromCurrentSearch(query);
    history.setSearchNow(false);
    await history.addTrainHistoryFromCurrentSearch(query);

    // Recording with a picked time sets the flag back, so the next search counts from now unless a
    // time is picked again.
    expect(history.isSearchNow).toBe(true);
    // An item without a time is mapped to null to make it visible in the comparison. The list
    // reads newest first: 08:00 from the second call, then the search from now.
    expect(history.trainHistoryItems.map((item) => item.specificDateTime?.toIsoString() ?? null)).toEqual([
      tomorrowAt8.toIsoString(),
      null,
    ]);
  });

  it("stores every change and replaces the observable list as a whole", async () => {
    const { history, store } = historyWith();
    await history.load();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(history.trainHistoryItems));

    await history.addTrainHistory(nangang, undefined, taipei);
    // Reads the text back through the manager, so the check covers what a later start would load
    // and not only that something was written.
    const stored = SearchHistoryManager.fromJson(JSON.parse(store.getString(KEY)!));
    expect(stored.items).toEqual(history.trainHistoryItems);

    await history.removeTrainHistoryItem(history.trainHistoryItems[0]);
    expect(store.getString(KEY)).toBe('{"items":[]}');
    // Ends the autorun before counting, and keeps it from outliving the case.
    stop();
    expect(seen).toHaveLength(3);
    // Observers are told of a change by a new array. Three different identities for the start, the
    // add and the remove show that none was reused.
    expect(new Set(seen).size).toBe(3);
  });

  it("selecting an expired item searches now and puts a no-time item at the front", async () => {
    const { history, clock } = historyWith();
    await history.load();
    await history.addTrainHistory(nangang, tomorrowAt8, taipei);
    // The item was recorded for 08:00 and it is now 09:00, so its time can no longer be searched.
    clock.now = LocalDateTime.parse("2024-05-02T09:00");

    const query = await history.selectTrainHistoryItem(history.trainHistoryItems[0]);

    // The query takes the clock's time instead of the item's expired one.
    expect(query.date.isEqual(clock.now)).toBe(true);
    expect(history.trainHistoryItems).toHaveLength(1);
    expect(history.trainHistoryItems[0].specificDateTime).toBeUndefined();
    expect(history.getVisibleTrainHistory()).toEqual(history.trainHistoryItems);
  });

  // No `load` is needed here, as the flag works apart from the stored history.
  it("consumeIsSearchNow gives the flag once", () => {
    const { history } = historyWith();
    history.setSearchNow(false);
    expect(history.consumeIsSearchNow()).toBe(false);
    expect(history.consumeIsSearchNow()).toBe(true);
  });
});

describe("SearchHistoryStore with a store that refuses writes", () => {
  it("loads, records and removes as usual and logs each refused write", async () => {
    // The store starts with damaged text and refuses writes, so loading meets both troubles at
    // once and still has to finish.
    const { history, log } = historyWith({}, new RefusingKeyValueStore({ [KEY]: "not json" }));
    await history.load();
    expect(history.isLoading).toBe(false);

    await history.addTrainHistory(nangang, undefined, taipei);
    expect(history.trainHistoryItems).toHaveLength(1);
    await history.removeTrainHistoryItem(history.trainHistoryItems[0]);
    expect(history.trainHistoryItems).toEqual([]);
    // Leaves out the line logged while loading; add and remove then account for one refused write
    // each, in that order.
    expect(log.lines.slice(1)).toEqual([
      expect.stringMatching(
        /^SearchHistoryController: 寫入 trainSearchHistoryKey 失敗: .*QuotaExceededError/,
      ),
      expect.stringMatching(/^SearchHistoryController: 寫入 trainSearchHistoryKey 失敗: /),
    ]);
  });
});
