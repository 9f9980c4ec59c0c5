/*
 * Checks how favourites are loaded, changed, reordered and stored, first with one store per
 * platform and then with two tabs sharing one device store. Assertions compare three views of the
 * same data: the lists held in memory, the JSON text under the storage key, and the lines logged
 * on failure. Tests load the favourites before changing them. In the two-tab tests a change
 * reaches the other tab when `deliver` is called, so the place of that call decides whether a tab
 * acts on current or outdated lists.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { ThsrFavoriteManager } from "@/core/thsr/ThsrFavoriteManager";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { FavoriteManager } from "@/core/tra/FavoriteManager";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakePlatform } from "@/platform/FakePlatform";
import { FakeSharedDeviceStore } from "@/platform/FakeSharedDeviceStore";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { taipei as thsrTaipei, zuoying } from "@/testing/testThsrStations";
import { FavoritesStore } from "./FavoritesStore";

const morning = LocalDateTime.parse("2024-05-01T08:30:15.123456");
const query = new Query(nangang, taipei, morning);
const train = new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0);
/**
 * Compared as raw text with the stored value, so the order of the three keys matters as well as
 * their being empty.
 */
const EMPTY = '{"querys":[],"trainNos":[],"stations":[]}';

function traFavoritesWith(platform: FakePlatform) {
  return new FavoritesStore(platform.store, platform.log, PersistedKeys.favoriteManager, "FavoriteManager");
}

function thsrFavoritesWith(platform: FakePlatform) {
  return new FavoritesStore(
    platform.store,
    platform.log,
    PersistedKeys.thsrFavoriteManager,
    "ThsrFavoriteManager",
  );
}

/**
 * Reads the codes back from the stored text, not from the lists in memory, so it shows what a
 * later start would load. It throws if nothing is stored under the key.
 */
const storedCodes = (platform: FakePlatform) =>
  JSON.parse(platform.store.getString("favoriteManager")!).stations.map(
    (station: { code: string }) => station.code,
  );

describe("FavoritesStore loading", () => {
  it("writes empty lists at once when nothing is stored, each operator under its own key only", async () => {
    const platform = new FakePlatform();
    await thsrFavoritesWith(platform).load();
    // Comparing the whole snapshot, not one key, also proves that loading the THSR favourites
    // leaves the TRA key unwritten.
    expect(platform.store.snapshot()).toEqual({ thsrFavoriteManagerKey: EMPTY });
    await traFavoritesWith(platform).load();
    expect(platform.store.snapshot()).toEqual({ thsrFavoriteManagerKey: EMPTY, favoriteManager: EMPTY });
  });

  it.each([
    ["TRA", traFavoritesWith, "favoriteManager", new FavoriteManager([query], [train], [taipei])],
    [
      "THSR",
      thsrFavoritesWith,
      "thsrFavoriteManagerKey",
      new ThsrFavoriteManager([new ThsrQuery(thsrTaipei, zuoying, morning)]),
    ],
  ] as const)("brings back the %s favourites saved", async (_operator, favoritesWith, key, saved) => {
    // The text is in place before the favourites object exists, so the lists compared below can
    // come only from `load`.
    const platform = new FakePlatform({ stored: { [key]: JSON.stringify(saved.toJson()) } });
    const favorites = favoritesWith(platform);
    await favorites.load();
    expect([favorites.queryList, favorites.trainNoList, favorites.stationList]).toEqual([
      saved.querys,
      saved.trainNos,
      saved.stations,
    ]);
  });

  it.each([
    ["text that is not JSON", "{querys"],
    ["a station without its name", '{"stations":[{"code":"1000"}]}'],
    ["a list of another type", '{"querys":{}}'],
  ])("keeps %s aside, logs it and starts empty", async (_case, text) => {
    const platform = new FakePlatform({ stored: { favoriteManager: text } });
    const favorites = traFavoritesWith(platform);
    await favorites.load();
    expect(favorites.queryList).toEqual([]);
    // The unreadable text is copied to a second key and also stays under its own key: unlike a
    // start with nothing stored, this load does not write empty lists over it.
    expect(platform.store.getString("favoriteManager.unreadable")).toBe(text);
    expect(platform.store.getString("favoriteManager")).toBe(text);
    // All three cases must give this one line, so valid JSON of the wrong shape is reported as a
    // decode error just like broken syntax.
    expect(platform.log.lines).toEqual([
      expect.stringMatching(/^FavoriteManager: 載入最愛失敗: JsonDecodeError: /),
    ]);
  });
});

describe("FavoritesStore changes", () => {
  it("stores every change whole", async () => {
    const platform = new FakePlatform();
    const favorites = traFavoritesWith(platform);
    await favorites.load();
    await favorites.addQuery(query);
    // Adding an equal route again is not filtered out, so the list holds two. The single removal
    // below clears both, as the empty stored list shows.
    await favorites.addQuery(query);
    expect(favorites.queryList).toHaveLength(2);
    expect(favorites.isFavoriteQuery(query)).toBe(true);
    await favorites.removeQuery(query);
    expect(favorites.isFavoriteQuery(query)).toBe(false);
    expect(JSON.parse(platform.store.getString("favoriteManager")!).querys).toEqual([]);
  });

  it("lets observers see every change, and never changes a list it has handed out", async () => {
    const favorites = traFavoritesWith(new FakePlatform());
    await favorites.load();
    const seen: number[] = [];
    // `autorun` runs once immediately, which records the 0, and again when the list it read
    // changes, which records the 1.
    const dispose = autorun(() => seen.push(favorites.stationList.length));
    // Keeps a reference to the list as it was before the change. It must still be empty
    // afterwards, so a change has to put a new array in place instead of pushing into the old one.
    const before = favorites.stationList;
    await favorites.addStation(nangang);
    dispose();
    expect(seen).toEqual([0, 1]);
    expect(before).toEqual([]);
  });

  it("shows a reorder at once and stores it", async () => {
    const platform = new FakePlatform();
    const favorites = traFavoritesWith(platform);
    await favorites.load();
    for (const station of [nangang, taipei, banqiao]) await favorites.addStation(station);
    const seen: string[][] = [];
    const dispose = autorun(() => seen.push(favorites.stationList.map((station) => station.code)));
    // Deliberately not awaited yet: the observer must already have the new order while the write
    // may still be pending. Index 2 moves to 0, so 0980, 1000, 1020 becomes 1020, 0980, 1000.
    const moving = favorites.moveStation(2, 0);
    expect(seen.at(-1)).toEqual(["1020", "0980", "1000"]);
    await moving;
    dispose();
    expect(storedCodes(platform)).toEqual(["1020", "0980", "1000"]);
  });

  it("moves the routes and the train numbers in their own lists", async () => {
    const platform = new FakePlatform();
    const favorites = traFavoritesWith(platform);
    await favorites.load();
    const express = new TrainNoInfo("1", "自強", "臺北", "高雄", "", 0);
    await favorites.addQuery(query);
    await favorites.addQuery(new Query(taipei, banqiao, morning));
    await favorites.addTrainNo(train);
    await favorites.addTrainNo(express);
    await favorites.moveQuery(1, 0);
    // The target 2 equals the length of the list, one past its last index, and puts the train at
    // the end: 123, 1 becomes 1, 123.
    await favorites.moveTrainNo(0, 2);
    const stored = JSON.parse(platform.store.getString("favoriteManager")!);
    expect(stored.querys.map((route: { toStation: { code: string } }) => route.toStation.code)).toEqual([
      "1020",
      "1000",
    ]);
    expect(stored.trainNos.map((info: { trainNo: string }) => info.trainNo)).toEqual(["1", "123"]);
    expect(favorites.trainNoList).toEqual([express, train]);
  });

  it("loads and changes with a store that refuses every write, logging each write; a later load keeps the change", async () => {
    const platform = new FakePlatform({ refuseWrites: true });
    const favorites = traFavoritesWith(platform);
    await favorites.load();
    await favorites.addStation(taipei);
    expect(favorites.isFavoriteStation(taipei)).toBe(true);
    // One refused write comes from `load`, which stores empty lists when it finds nothing, and the
    // second from `addStation`. Neither rejects, and the change stays in memory.
    expect(platform.log.lines).toEqual([
      expect.stringMatching(/^FavoriteManager: 寫入 favoriteManager 失敗: .*QuotaExceededError/),
      expect.stringMatching(/^FavoriteManager: 寫入 favoriteManager 失敗: /),
    ]);
    // Loading again must not replace the unsaved change with empty lists, nor add a third failure
    // to the log.
    await favorites.load();
    expect(favorites.isFavoriteStation(taipei)).toBe(true);
    expect(platform.log.lines).toHaveLength(2);
  });
});

describe("FavoritesStore in two tabs of one device", () => {
  const hsinchu = new Station("1210", "新竹", [120.97176, 24.80159], "", true, false);
  const toHsinchu = new Query(taipei, hsinchu, morning);

  /** Two tabs started on the same device store, each with its favourites loaded. */
  async function twoTabs(stored: Record<string, string> = {}) {
    const device = new FakeSharedDeviceStore(stored);
    const open = async () => {
      const store = device.tab();
      await store.open();
      const favorites = new FavoritesStore(
        store,
        new FakeDebugLog(),
        PersistedKeys.favoriteManager,
        "FavoriteManager",
      );
      await favorites.load();
      return favorites;
    };
    const a = await open();
    const b = await open();
    // Delivers whatever the two loads wrote, so each test starts with no notice pending between
    // the tabs.
    await device.deliver();
    return { device, a, b };
  }

  const codes = (stations: readonly Station[]) => stations.map((station) => station.code);
  // Decodes the device's own copy, so the tests can tell that both tabs and the stored text have
  // ended up the same.
  const stored = (device: FakeSharedDeviceStore) =>
    FavoriteManager.fromJson(JSON.parse(device.get("favoriteManager")!));
  const routeEnds = (querys: readonly Query[]) => querys.map((query) => query.toStation.code);

  it("keeps a route added in one tab when the other, not yet told of it, adds a station", async () => {
    const { device, a, b } = await twoTabs();
    // There is no delivery before the next step, so B still has an empty route list when it writes
    // its station. Storing B's lists as they stand would drop this route.
    await a.addQuery(toHsinchu);
    // B's write lands between A's and the moment B hears of A's.
    await b.addStation(taipei);
    await device.deliver();
    const both = [["1210"], ["1000"]];
    expect([routeEnds(a.queryList), codes(a.stationList)]).toEqual(both);
    expect([routeEnds(b.queryList), codes(b.stationList)]).toEqual(both);
    expect([routeEnds(stored(device).querys), codes(stored(device).stations)]).toEqual(both);
  });

  it("keeps a removal made in one tab against the other tab's older copy written after it", async () => {
    const { device, a, b } = await twoTabs({
      favoriteManager: JSON.stringify(new FavoriteManager([], [], [taipei, banqiao]).toJson()),
    });
    // A leaves 1020, while B still holds 1000 and 1020 when it adds 0980. Writing B's copy
    // unmerged would bring 1000 back; the expected result is 1020, 0980.
    await a.removeStation(taipei);
    await b.addStation(nangang);
    await device.deliver();
    expect([codes(a.stationList), codes(b.stationList), codes(stored(device).stations)]).toEqual([
      ["1020", "0980"],
      ["1020", "0980"],
      ["1020", "0980"],
    ]);
  });

  it("follows the other tab's changes told in time, its removals included, and writes nothing back", async () => {
    const { device, a, b } = await twoTabs();
    await a.addStation(taipei);
    // B has to hear of the station first, so that its removal below acts on a list that contains
    // it.
    await device.deliver();
    expect(codes(b.stationList)).toEqual(["1000"]);
    await b.removeStation(taipei);
    // Taken before A is told of the removal. An equal snapshot afterwards shows that A took the
    // change over without writing, which could otherwise set the tabs answering each other.
    const written = device.snapshot();
    await device.deliver();
    expect(a.stationList).toEqual([]);
    expect(device.snapshot()).toEqual(written);
  });

  it("keeps a reorder made in one tab while the other adds", async () => {
    const { device, a, b } = await twoTabs({
      favoriteManager: JSON.stringify(new FavoriteManager([], [], [nangang, taipei, banqiao]).toJson()),
    });
    // A's order becomes 1020, 0980, 1000 while B still has the old one. The merge must keep A's
    // order and put B's new 1210 at the end.
    await a.moveStation(2, 0);
    await b.addStation(hsinchu);
    await device.deliver();
    const merged = ["1020", "0980", "1000", "1210"];
    expect([codes(a.stationList), codes(b.stationList), codes(stored(device).stations)]).toEqual([
      merged,
      merged,
      merged,
    ]);
  });

  it("ignores a text from the other tab it cannot read, and logs it", async () => {
    const device = new FakeSharedDeviceStore();
    const store = device.tab();
    await store.open();
    const log = new FakeDebugLog();
    const favorites = new FavoritesStore(store, log, PersistedKeys.favoriteManager, "FavoriteManager");
    await favorites.load();
    await favorites.addStation(taipei);
    const other = device.tab();
    // Written straight to the device through another tab's store, bypassing the favourites code,
    // which would produce readable JSON.
    await other.setString("favoriteManager", "{oops");
    await device.deliver();
    // The list in memory survives, in contrast to an unreadable text met by the first load, which
    // starts empty. The single log line also shows that the load and the add before it logged
    // nothing.
    expect(codes(favorites.stationList)).toEqual(["1000"]);
    expect(log.lines).toEqual([expect.stringMatching(/^FavoriteManager: 另一分頁的最愛無法讀取: /)]);
  });
});
