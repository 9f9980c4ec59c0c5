/*
 * Starts the app on device stores holding texts it cannot use, and checks that it comes up, keeps
 * those texts and goes on working. `KEYS` drives two starts: each takes one group as garbage and
 * the other as readable, so one key's failure must not spoil its neighbours. The expected store is
 * built from the same table and compared as a whole, then a search shows that new values are
 * written while the backups stay. The last test refuses every write, so the app must start without
 * being able to make a backup.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { screenshot } from "../support/PhoneBrowser";
import { routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

const HSINCHU = station("1210", "新竹");
const TAICHUNG = station("3300", "臺中");
const thsrTaipei = {
  StationUID: "THSR-1000",
  StationID: "1000",
  StationName: { Zh_tw: "台北", En: "Taipei" },
  StationAddress: "台北市北平西路3號",
  StationPosition: { PositionLat: 25.04767, PositionLon: 121.516983 },
};
/**
 * A null moment stands for a search from now, so this entry does not turn into an expired one as
 * the date gets older.
 */
const historyItem = {
  fromStation: TAIPEI,
  toStation: HSINCHU,
  specificDateTime: null,
  searchedAt: "2024-05-01T08:30:00.000",
};

/**
 * Each persisted key with a text the app cannot take and one it must take as it is, and the debug
 * line that tells of the first. The keys of `group` 1 are garbage in the first start and readable in
 * the second; group 2 the other way round, so every start mixes both.
 */
const KEYS = [
  {
    key: "currentQueryKey",
    group: 1,
    garbage: `"${"x".repeat(2_000_000)}"`,
    readable: routeStored(HSINCHU, TAICHUNG).currentQueryKey,
    logged: "TraQueryStore: 讀取 currentQueryKey 失敗",
  },
  {
    key: "favoriteManager",
    group: 1,
    garbage: '{"querys":[]}',
    readable: '{"querys":[],"trainNos":[],"stations":[]}',
    logged: "FavoriteManager: 載入最愛失敗",
  },
  {
    key: "widgetConfigKey",
    group: 1,
    garbage: '{"autoFlipEnabled":"yes"',
    readable: '{"autoFlipEnabled":true,"autoFlipHour":17}',
    logged: "WidgetService: 讀取 widgetConfigKey 失敗",
  },
  {
    key: "trainSearchHistoryKey",
    group: 2,
    garbage: '{"items":"x"}',
    readable: JSON.stringify({ items: [historyItem] }),
    logged: "SearchHistoryController: 載入歷史失敗",
  },
  {
    key: "thsrFavoriteManagerKey",
    group: 2,
    garbage: "{}",
    readable: JSON.stringify({ querys: [], trainNos: [], stations: [thsrTaipei] }),
    logged: "ThsrFavoriteManager: 載入最愛失敗",
  },
  {
    key: "appLocaleKey",
    group: 2,
    garbage: '["ja_JP"]',
    readable: "zh_TW",
    logged: "LanguageChoice: 讀取 appLocaleKey 失敗",
  },
];

/** What the device store holds under each of these keys and their backup keys. */
function readStore(page: Page, keys: readonly string[]) {
  // Runs in the browser, so the keys are passed in. Each key gives two entries, its own and the
  // one ending in ".unreadable"; absent ones are null, which lets a test assert that no backup was
  // made.
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.flatMap((key) => [
          [key, localStorage.getItem(`CapacitorStorage.${key}`)],
          [`${key}.unreadable`, localStorage.getItem(`CapacitorStorage.${key}.unreadable`)],
        ]),
      ),
    keys,
  );
}

/** The app started: the search page of the top screen names both stations of its route. */
async function expectSearchPage(page: Page, [from, to]: readonly [string, string]) {
  const screen = screenOnTop(page);
  await expect.poll(() => screen.locator("header").textContent()).toContain("火車時刻表");
  // An exact name and a count of one also rule out a page that names the station twice.
  await expect.poll(() => screen.getByRole("button", { name: from, exact: true }).count()).toBe(1);
  await expect.poll(() => screen.getByRole("button", { name: to, exact: true }).count()).toBe(1);
}

describe("stored values that cannot be read at a start", () => {
  it.each([1, 2])(
    "start %i: the app starts, keeps each unreadable text under its backup key and loses nothing readable",
    async (garbageGroup) => {
      // In start 1 the query, the TRA favourites and the widget settings are garbage while the
      // history, the THSR favourites and the language are readable; start 2 turns this round.
      const garbage = KEYS.filter((entry) => entry.group === garbageGroup);
      const readable = KEYS.filter((entry) => entry.group !== garbageGroup);
      const lines: string[] = [];
      const page = await app.open({
        stored: Object.fromEntries([
          ...garbage.map((entry) => [entry.key, entry.garbage]),
          ...readable.map((entry) => [entry.key, entry.readable]),
        ]),
        // The listener must be in place before the app runs, because the failures are logged
        // during start-up and earlier messages would be lost.
        beforeStart: async (page) => {
          page.on("console", (message) => lines.push(message.text()));
        },
      });
      // The stored route shows only when the query is readable, which is start 2. In start 1 the
      // page must fall back to 南港 and 臺北.
      const route = readable.some((entry) => entry.key === "currentQueryKey")
        ? (["新竹", "臺中"] as const)
        : (["南港", "臺北"] as const);
      await expectSearchPage(page, route);
      await screenshot(page, `stored-garbage-start-${garbageGroup}`);

      // Each key gives two pairs. A garbage key is expected to hold its text twice, under its own
      // name and as the backup; a readable key keeps its text and has null for the backup. For the
      // query in start 1 this means two copies of a text of two million characters.
      const keep = (entry: (typeof KEYS)[number]) => [
        // Nothing is written over a text before the app next changes that value.
        [entry.key, garbage.includes(entry) ? entry.garbage : entry.readable],
        [`${entry.key}.unreadable`, garbage.includes(entry) ? entry.garbage : null],
      ];
      const expected = Object.fromEntries(KEYS.flatMap(keep));
      const keys = KEYS.map((entry) => entry.key);
      // Polled because a backup may be written after the page is already showing. The comparison
      // covers all keys at once, so a stray backup of a readable value fails too.
      await expect.poll(() => readStore(page, keys)).toEqual(expected);
      // Just the start of a line is compared, which leaves room for details of the error after it.
      for (const entry of garbage) expect(lines.some((line) => line.startsWith(entry.logged))).toBe(true);

      // A search writes the query and the history over whatever they held; the backups stay.
      await page.getByRole("button", { name: "查詢", exact: true }).click();
      await page.waitForURL(/\/NonTransferPage$/);
      // Gives the departure name from the stored query and from the newest history entry. The
      // fallbacks turn a missing value into undefined, so the poll can go on until both are
      // written.
      const searchedFrom = async () => {
        const stored = await readStore(page, ["currentQueryKey", "trainSearchHistoryKey"]);
        const history = JSON.parse(stored.trainSearchHistoryKey ?? "{}");
        return [
          JSON.parse(stored.currentQueryKey ?? "{}").fromStation?.name,
          history.items?.[0]?.fromStation.name,
        ];
      };
      // In start 1 the readable history began with 臺北, so finding 南港 in first place proves that
      // the new search was put ahead of it.
      await expect.poll(searchedFrom).toEqual([route[0], route[0]]);
      const afterSearch = await readStore(page, keys);
      // Read after both writes have landed, so this shows that replacing a value leaves its backup
      // alone.
      for (const entry of garbage) expect(afterSearch[`${entry.key}.unreadable`]).toBe(entry.garbage);
    },
  );

  it("starts although the device store refuses every write", async () => {
    const page = await app.open({
      stored: { favoriteManager: "{}", currentQueryKey: "{not json" },
      beforeStart: (page) =>
        page.addInitScript(() => {
          // An init script runs before the page's own scripts, so the app never sees a working
          // `setItem`. It throws the same kind of error as a browser whose storage is full.
          Storage.prototype.setItem = () => {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          };
        }),
    });
    await expectSearchPage(page, ["南港", "臺北"]);
    // No backup could be written, so the originals must still be there: dropping them after a
    // failed backup would lose the only copy.
    expect(await readStore(page, ["favoriteManager", "currentQueryKey"])).toEqual({
      favoriteManager: "{}",
      "favoriteManager.unreadable": null,
      currentQueryKey: "{not json",
      "currentQueryKey.unreadable": null,
    });
    await screenshot(page, "stored-garbage-refused-writes");
    // A search must still open the results, although neither the query nor the history can be
    // saved.
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.waitForURL(/\/NonTransferPage$/);
  });
});
