/*
 * Exercises SearchHistoryController over an in-memory key-value store, a recording log and a clock
 * that stands at noon on 1 May 2024 until a case moves it. The cases follow a history from
 * loading, with readable, empty and damaged texts, through recording, selecting and removing, to a
 * store that refuses writes. Most compare the observable list with the stored text or the log
 * lines, so memory and storage are checked against each other.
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
import { SearchHistoryController } from "./SearchHistoryController";

/**
 * Written out rather than taken from the code's own constants, so a changed key, which would lose
 * users' saved histories, fails here.
 */
const KEY = "trainSearchHistoryKey";
/**
 * Twenty hours ahead of the test clock, so it counts as a time still to come.
 */
const tomorrowAt8 = LocalDateTime.parse("2024-05-02T08:00");

/**
 * `stored` only feeds the default store; a case that passes its own store must fill that one
 * itself. The clock is an object, so setting `clock.now` later reaches the controller through its
 * closure.
 */
function controllerWith(stored: Record<string, string> = {}, store = new MemoryKeyValueStore(stored)) {
  const log = new FakeDebugLog();
  const clock = { now: LocalDateTime.parse("2024-05-01T12:00") };
  const controller = new SearchHistoryController(store, log, () => clock.now);
  return { controller, store, log, clock };
}

describe("SearchHistoryController loading", () => {
  it("has a readable stored history as soon as it starts, for the search page's first drawing", () => {
    const saved = new SearchHistoryManager();
    saved.add(nangang, tomorrowAt8, taipei, LocalDateTime.parse("2024-04-30T09:00"));
    const { controller, log } = controllerWith({ [KEY]: JSON.stringify(saved.toJson()) });
    expect(controller.isLoading).toBe(true);
    // Deliberately not awaited: the next line holds only if a readable history is taken in before
    // the first suspension of `onInit`.
    void controller.onInit();
    expect(controller.isLoading).toBe(false);
    expect(controller.trainHistoryItems).toEqual(saved.items);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["nothing stored", {}],
    ["an empty history", { [KEY]: '{"items":[]}' }],
  ])("starts empty with %s", async (_case, stored) => {
    const { controller, log, store } = controllerWith(stored);
    await controller.onInit();
    expect(controller.trainHistoryItems).toEqual([]);
    expect(log.lines).toEqual([]);
    expect(store.getString(`${KEY}.unreadable`)).toBeUndefined();
  });

  // Each text breaks decoding at a deeper level: the JSON itself, the missing list, a list of the
  // wrong type, and an item lacking a field.
  it.each([
    ["text that is not JSON", "not json"],
    ["a history without items", "{}"],
    ["null items", '{"items":null}'],
    ["an item without searchedAt", `{"items":[{"fromStation":${JSON.stringify(nangang.toJson())}}]}`],
  ])("logs %s, keeps it aside and starts empty", async (_case, text) => {
    const { controller, log, store } = controllerWith({ [KEY]: text });
    await controller.onInit();
    expect(controller.isLoading).toBe(false);
    expect(controller.trainHistoryItems).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^SearchHistoryController: 載入歷史失敗: JsonDecodeError: /);
    // The damaged text is copied under a second key, and the original stays as it was after
    // loading.
    expect(store.getString(`${KEY}.unreadable`)).toBe(text);
    expect(store.getString(KEY)).toBe(text);
  });
});

describe("SearchHistoryController recording", () => {
  it("records the current search from now unless a time was picked, then resets the flag", async () => {
    const { controller } = controllerWith();
    await controller.onInit();
    const query = new Query(nangang, taipei, tomorrowAt8);

    // The query is the same both times, so only the flag makes the difference: it starts true and
    // records no time, then false records 08:00. The newer entry comes first.
    await controller.addTrainHistoryFromCurrentSearch(query);
    controller.setSearchNow(false);
    await controller.addTrainHistoryFromCurrentSearch(query);

    expect(controller.isSearchNow).toBe(true);
    expect(controller.trainHistoryItems.map((item) => item.specificDateTime?.toIsoString() ?? null)).toEqual([
      tomorrowAt8.toIsoString(),
      null,
    ]);
  });

  it("stores every change and replaces the observable list as a whole", async () => {
    const { controller, store } = controllerWith();
    await controller.onInit();
    const seen: unknown[] = [];
    // The autorun runs once at once and again after the add and the remove, which makes three. The
    // Set compares by identity, so three distinct entries prove that no change altered an earlier
    // array in place.
    const stop = autorun(() => seen.push(controller.trainHistoryItems));

    await controller.addTrainHistory(nangang, undefined, taipei);
    const stored = SearchHistoryManager.fromJson(JSON.parse(store.getString(KEY)!));
    expect(stored.items).toEqual(controller.trainHistoryItems);

    await controller.removeTrainHistoryItem(controller.trainHistoryItems[0]);
    // Removing the last item writes an empty list instead of deleting the key.
    expect(store.getString(KEY)).toBe('{"items":[]}');
    stop();
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(3);
  });

  it("selecting an expired item searches now and puts a no-time item at the front", async () => {
    const { controller, clock } = controllerWith();
    await controller.onInit();
    await controller.addTrainHistory(nangang, tomorrowAt8, taipei);
    // One hour past the recorded 08:00, which makes the item expired.
    clock.now = LocalDateTime.parse("2024-05-02T09:00");

    const query = await controller.selectTrainHistoryItem(controller.trainHistoryItems[0]);

    expect(query.date.isEqual(clock.now)).toBe(true);
    // The expired entry is replaced, not joined by a second one for the same stations.
    expect(controller.trainHistoryItems).toHaveLength(1);
    expect(controller.trainHistoryItems[0].specificDateTime).toBeUndefined();
    expect(controller.getVisibleTrainHistory()).toEqual(controller.trainHistoryItems);
  });

  it("consumeIsSearchNow gives the flag once", () => {
    const { controller } = controllerWith();
    controller.setSearchNow(false);
    // The first call returns the false that was set and puts the flag back to true, which the
    // second call sees.
    expect(controller.consumeIsSearchNow()).toBe(false);
    expect(controller.consumeIsSearchNow()).toBe(true);
  });
});

describe("SearchHistoryController with a store that refuses writes", () => {
  it("loads, records and removes as usual and logs each refused write", async () => {
    const { controller, log } = controllerWith({}, new RefusingKeyValueStore({ [KEY]: "not json" }));
    await controller.onInit();
    expect(controller.isLoading).toBe(false);

    await controller.addTrainHistory(nangang, undefined, taipei);
    expect(controller.trainHistoryItems).toHaveLength(1);
    await controller.removeTrainHistoryItem(controller.trainHistoryItems[0]);
    expect(controller.trainHistoryItems).toEqual([]);
    // The skipped first line comes from loading the damaged text. The other two are one refused
    // write for the add and one for the remove, while the list in memory changed both times.
    expect(log.lines.slice(1)).toEqual([
      expect.stringMatching(
        /^SearchHistoryController: 寫入 trainSearchHistoryKey 失敗: .*QuotaExceededError/,
      ),
      expect.stringMatching(/^SearchHistoryController: 寫入 trainSearchHistoryKey 失敗: /),
    ]);
  });
});
