/*
 * Runs the recent-search list and its items against fixed clock readings passed into each call, so
 * no result depends on when the tests run. The manager tests build a history through `add`, act on
 * it with `remove` or `selectHistoryItem`, and read the order back as short strings from `routes`.
 * The item tests cover equality and the JSON form, including which members may be null or absent.
 * Each test makes its own manager, so no history leaks from one to the next.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { decodeJsonText } from "@/core/utils/json/JsonText";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { SearchHistoryItem } from "./SearchHistoryItem";
import { SearchHistoryManager } from "./SearchHistoryManager";
import { Station } from "./Station";

const now = LocalDateTime.parse("2024-05-01T12:00:00");
/**
 * Works on the epoch milliseconds of `now`; a negative count gives a moment before it, as
 * `later(-1)` does for 11:59.
 */
const later = (minutes: number) =>
  LocalDateTime.fromDate(new Date(now.toDate().getTime() + minutes * 60_000));
/**
 * Twenty hours after `now`, so it is still ahead at every moment these tests select or add at.
 */
const tomorrowAt8 = LocalDateTime.parse("2024-05-02T08:00");
/**
 * Each index gives its own code, 0 giving "2000", and stations are compared by code, so different
 * indexes are different searches.
 */
const station = (index: number) =>
  new Station(String(2000 + index), `站${index}`, [121, 24], "", false, false);

/**
 * Shows route and time in list order but leaves out `searchedAt`, which tests must check
 * separately. Expected strings put the same `LocalDateTime` values into templates, so they don't
 * depend on how one is printed.
 */
const routes = (manager: SearchHistoryManager) =>
  manager.items.map(
    (item) => `${item.fromStation.code}>${item.toStation.code}@${item.specificDateTime ?? "now"}`,
  );

describe("SearchHistoryManager.add", () => {
  // The third call finds the first record at index 1, removes it and puts the new one in front.
  // Both have an undefined time, so they count as the same search although their `searchedAt`
  // differs.
  it("keeps one item for the same route without time twice, at the front with the later searchedAt", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, undefined, taipei, now);
    manager.add(taipei, undefined, banqiao, later(1));
    manager.add(nangang, undefined, taipei, later(2));
    expect(routes(manager)).toEqual(["0980>1000@now", "1000>1020@now"]);
    expect(manager.items[0].searchedAt.isEqual(later(2))).toBe(true);
  });

  // An undefined time equals only another undefined time, so the second call replaces nothing.
  it("keeps a search from now and one at a set time as two items", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, undefined, taipei, now);
    manager.add(nangang, tomorrowAt8, taipei, now);
    expect(routes(manager)).toEqual([`0980>1000@${tomorrowAt8}`, "0980>1000@now"]);
  });

  // 11:59 is before `now` and is stored without a time. `now` itself is not before `now`, so it
  // keeps its time, and the two calls leave two different items.
  it("records a time that has already passed as a search from now", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, later(-1), taipei, now);
    manager.add(nangang, now, taipei, now);
    expect(routes(manager)).toEqual([`0980>1000@${now}`, "0980>1000@now"]);
  });

  // Indexes 0 to 20 make 21 searches. The newest, 2020, is at the front; 2000 falls off the end,
  // which leaves 2001 as the oldest.
  it("drops the oldest item at the 21st distinct search", () => {
    const manager = new SearchHistoryManager();
    for (let index = 0; index <= 20; index++) manager.add(station(index), undefined, taipei, later(index));
    expect(manager.items).toHaveLength(20);
    expect(manager.items[0].fromStation.code).toBe("2020");
    expect(manager.items.at(-1)?.fromStation.code).toBe("2001");
    expect(manager.visibleItems()).toHaveLength(20);
  });

  // The item passed in is a new object with another `searchedAt`, so the match must rest on route
  // and time alone. The record for tomorrow at 8 has the same route and stays.
  it("removes every record of the same search", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, tomorrowAt8, taipei, now);
    manager.add(nangang, undefined, taipei, now);
    manager.remove(new SearchHistoryItem(nangang, taipei, undefined, later(30)));
    expect(routes(manager)).toEqual([`0980>1000@${tomorrowAt8}`]);
  });
});

describe("SearchHistoryManager.selectHistoryItem", () => {
  // The 12:30 search is still ahead when added at 12:00 and has expired when selected at 13:00.
  // Its timed record must be removed explicitly, because `add` then looks for a record without a
  // time and would leave the old one in the list.
  it("turns an item whose time has passed into a search from now at the front", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, later(30), taipei, now);
    manager.add(taipei, undefined, banqiao, now);
    // Taken before the selection, because `items` exposes the live array, which the call reorders.
    const expired = manager.items[1];
    const query = manager.selectHistoryItem(expired, later(60));
    expect(query.date.isEqual(later(60))).toBe(true);
    expect(routes(manager)).toEqual(["0980>1000@now", "1000>1020@now"]);
    expect(manager.items[0].searchedAt.isEqual(later(60))).toBe(true);
  });

  // Here `add` alone does the move: the item keeps its time, so its old record is found as the
  // same search and replaced.
  it("moves an item still ahead to the front with its time and a fresh searchedAt", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, tomorrowAt8, taipei, now);
    manager.add(taipei, undefined, banqiao, now);
    const query = manager.selectHistoryItem(manager.items[1], later(5));
    expect(query.date.isEqual(tomorrowAt8)).toBe(true);
    expect([query.fromStation.code, query.toStation.code]).toEqual(["0980", "1000"]);
    expect(routes(manager)).toEqual([`0980>1000@${tomorrowAt8}`, "1000>1020@now"]);
    expect(manager.items[0].searchedAt.isEqual(later(5))).toBe(true);
  });

  // The record was made at 12:00 but the query carries 13:30: a stored `searchedAt` is never used
  // as the time to search for.
  it("dates a search from now at the moment of selection", () => {
    const manager = new SearchHistoryManager();
    manager.add(nangang, undefined, taipei, now);
    expect(manager.selectHistoryItem(manager.items[0], later(90)).date.isEqual(later(90))).toBe(true);
    expect(manager.items).toHaveLength(1);
  });
});

describe("SearchHistoryItem", () => {
  const at = (time: LocalDateTime | undefined) => new SearchHistoryItem(nangang, taipei, time, now);

  // The second row writes one moment in two text forms; the fourth differs by a single microsecond
  // and must not match. The last swaps the stations, since direction is part of a route.
  it.each([
    [at(undefined), at(undefined), true],
    [at(tomorrowAt8), at(LocalDateTime.parse("2024-05-02 08:00:00.000")), true],
    [at(tomorrowAt8), at(undefined), false],
    [at(tomorrowAt8), at(LocalDateTime.parse("2024-05-02T08:00:00.000001")), false],
    [at(undefined), new SearchHistoryItem(taipei, nangang, undefined, now), false],
  ])("isSameSearch (%#)", (a, b, expected) => {
    // Asked both ways round, since equality must not depend on which item is the receiver.
    expect(a.isSameSearch(b)).toBe(expected);
    expect(b.isSameSearch(a)).toBe(expected);
  });

  it("round-trips with null for a search from now and microseconds kept", () => {
    const item = new SearchHistoryItem(
      nangang,
      taipei,
      LocalDateTime.parse("2024-05-02T08:00:00.000001"),
      now,
    );
    const fromNow = new SearchHistoryItem(nangang, taipei, undefined, now);
    // Checks the raw text, because decoding alone could not tell a written null from a member left
    // out: both read as undefined.
    expect(JSON.stringify(fromNow.toJson())).toContain(
      '"specificDateTime":null,"searchedAt":"2024-05-01T12:00:00.000"',
    );
    for (const original of [item, fromNow]) {
      expect(decodeJsonText(JSON.stringify(original.toJson()), SearchHistoryItem.fromJson)).toEqual(original);
    }
  });

  // Each row gives the text to find, its replacement and whether the result still decodes.
  // Dropping `specificDateTime` is accepted, but a null `searchedAt` is refused, as is a
  // `specificDateTime` that is a number or not a date.
  it.each([
    ['"specificDateTime":null,', "", true],
    ['"searchedAt":"2024-05-01T12:00:00.000"', '"searchedAt":null', false],
    ['"specificDateTime":null', '"specificDateTime":0', false],
    ['"specificDateTime":null', '"specificDateTime":"later"', false],
  ])("reading %s as %j decodes: %s", (from, to, decodes) => {
    // Starts from a search without a time, so the `"specificDateTime":null` that three rows look
    // for is present.
    const text = JSON.stringify(new SearchHistoryItem(nangang, taipei, undefined, now).toJson()).replace(
      from,
      to,
    );
    const decode = () => decodeJsonText(text, SearchHistoryItem.fromJson);
    if (decodes) expect(decode().specificDateTime).toBeUndefined();
    else expect(decode).toThrow(JsonDecodeError);
  });
});
