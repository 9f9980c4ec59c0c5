/*
 * Checks how the station selection page's state follows the current query, and how station names
 * map to region and row numbers. `openPage` wires in-memory stores, a query and a state together,
 * and the tests then act on the state and read back both its selection and the query. Two things
 * move separately: picks write to the query store, while the highlighted rows and the scroll
 * counter live in the state. The fixture regions overlap on purpose-relevant stations, so lookups
 * depend on region order.
 */
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { Region } from "@/core/tra/Region";
import { Station } from "@/core/tra/Station";
import { TraAssetLists } from "@/core/tra/TraAssetLists";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { StoredValues } from "@/stores/StoredValues";
import { TraListsStore } from "@/stores/TraListsStore";
import { TraQueryStore } from "@/stores/TraQueryStore";
import { StationLocator } from "./StationLocator";
import { StationSelectionState } from "./StationSelectionState";

/**
 * Leaves off the constructor's last argument, which the two stations below pass as false. All of
 * these share one coordinate pair, as no test here measures distance.
 */
const station = (code: string, name: string) => new Station(code, name, [121, 24.8], "", false, false);
const keelung = station("0900", "基隆");
const hsinchu = station("1210", "新竹");
const zhubei = station("1180", "竹北");
const northHsinchu = station("1190", "北新竹");
const liujia = station("1194", "六家");
// No train leaves from these two: the pickers leave them out.
const roundIsland = new Station("1001", "臺北-環島", [121.52, 25.05], "", false, false, false);
const yard = new Station("1998", "樹林調車場", [121.4, 24.99], "", false, false, false);
/**
 * Order matters: 新竹 is row 2 of region 1 but row 0 of region 2, and lookups take the first region
 * that lists a name. The last region holds only a station that is not offered, so it drops out of
 * the picker whole.
 */
const regions = [
  new Region("基隆", [keelung, roundIsland]),
  new Region("新竹", [zhubei, northHsinchu, hsinchu]),
  new Region("內灣/六家線", [hsinchu, northHsinchu, liujia]),
  new Region("調車場", [yard]),
];

/**
 * `side` is 0 for departure and 1 for arrival; it is passed both to the constructor and to
 * `setCurrentSelection`, as the constructor alone locates nothing.
 */
async function openPage(side: 0 | 1, from = keelung, to = hsinchu) {
  const assets = { [TraAssetLists.regionsPath]: JSON.stringify(regions.map((region) => region.toJson())) };
  const platform = new FakePlatform({ assets });
  const lists = new TraListsStore(platform.assets, platform.crashReporter);
  const app = new TraQueryStore(new StoredValues(platform.store, platform.log, "TraQueryStore"));
  // The value is thrown away: the read comes before the wait so that work it sets off can finish
  // in the ticks below.
  void lists.offeredRegionList;
  // Each turn lets queued promise callbacks run. The regions must be in place before the selection
  // is located, or rows such as region 1, row 2 could not be found.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  // The query has to be set before `setCurrentSelection`, which takes the name to look for from
  // it.
  app.setCurrentQuery(new Query(from, to, LocalDateTime.now()));
  const state = new StationSelectionState(lists, app, side);
  // Raises `scrollRequest` from 0 to 1, so the counts expected below start at 1.
  state.setCurrentSelection(side);
  return { app, state };
}

const shown = (state: StationSelectionState) => [
  state.activeSide,
  state.selectedRegionIndex,
  state.selectedStationIndex,
  state.currentStationName,
];

describe("StationLocator", () => {
  // 北新竹 is row 1 in both region 1 and region 2, so the region number is what tells the first match
  // from the second. An unknown name falls back to 0 and 0, not -1.
  it.each([
    ["a station two regions list: the first of them", "北新竹", 1, 1],
    ["a station only the branch line lists", "六家", 2, 2],
    ["a name no region lists", "平鎮", 0, 0],
  ])("%s", (_case, name, regionIndex, stationIndex) => {
    const region = StationLocator.getRegionIndex(regions, name);
    expect([region, StationLocator.getStationIndex(regions[region], name)]).toEqual([
      regionIndex,
      stationIndex,
    ]);
  });

  it("a region that does not list the name gives station 0", () => {
    expect(StationLocator.getStationIndex(regions[0], "新竹")).toBe(0);
    // A missing region, as when the index points past the list, also gives row 0 instead of
    // throwing.
    expect(StationLocator.getStationIndex(undefined, "新竹")).toBe(0);
  });
});

describe("StationSelectionState", () => {
  it("opening for the arrival side shows the arrival station's region and row and asks to scroll", async () => {
    const { state } = await openPage(1);
    expect(shown(state)).toEqual([1, 1, 2, "新竹"]);
    expect(state.scrollRequest).toBe(1);
  });

  it("another region only changes the right-hand list; a station row applies to the active side", async () => {
    const { app, state } = await openPage(0);
    // Only the region index changes; the station index stays at 0 until a row is tapped.
    state.selectRegion(2);
    expect(state.getCurrentStations().map((s) => s.name)).toEqual(["新竹", "北新竹", "六家"]);
    expect(app.fromStationName).toBe("基隆");
    // The row number counts within the region just selected: row 2 of region 2 is 六家. No new
    // scroll is asked for, so the counter stays at 1.
    state.updateStationList(2);
    expect([app.fromStationName, app.currentQuery.fromStation.code]).toEqual(["六家", "1194"]);
    expect(shown(state)).toEqual([0, 2, 2, "六家"]);
    expect(state.scrollRequest).toBe(1);
  });

  it("swap keeps the active side, which then shows the other station", async () => {
    const { app, state } = await openPage(0);
    state.exchangeStation();
    expect([app.fromStationName, app.toStationName]).toEqual(["新竹", "基隆"]);
    expect(shown(state)).toEqual([0, 1, 2, "新竹"]);
    // One request from opening plus one from locating the swapped-in station.
    expect(state.scrollRequest).toBe(2);
  });

  it("tapping the other side's button makes it active and locates its station", async () => {
    const { state } = await openPage(0);
    state.setCurrentSelection(1);
    expect(shown(state)).toEqual([1, 1, 2, "新竹"]);
  });

  it("a station from the search is located by name and applied, also when it equals the other side", async () => {
    const { app, state } = await openPage(0);
    state.applyStation(hsinchu);
    expect([app.fromStationName, app.toStationName]).toEqual(["新竹", "新竹"]);
    expect(shown(state)).toEqual([0, 1, 2, "新竹"]);
  });

  it("offers each station name once as a nearest candidate, in region order", async () => {
    const { state } = await openPage(0);
    // Joined in region order, 新竹 and 北新竹 turn up again in the third region and are skipped there,
    // which leaves 六家 last.
    expect(state.nearestCandidates().map((s) => s.name)).toEqual(["基隆", "竹北", "北新竹", "新竹", "六家"]);
  });

  it("offers no station that no train leaves from, and keeps a query that holds one", async () => {
    // The departure station is in no offered region, so the rows fall back to 0 and 0, where 基隆
    // stands, while the name still comes from the query and reads 臺北-環島.
    const { app, state } = await openPage(0, roundIsland);
    expect(state.regions.map((region) => region.name)).toEqual(["基隆", "新竹", "內灣/六家線"]);
    expect(state.getCurrentStations()).toEqual([keelung]);
    expect(state.nearestCandidates().map((s) => s.code)).not.toContain("1001");
    expect([app.currentQuery.fromStation.code, state.currentStationName]).toEqual(["1001", "臺北-環島"]);
    expect(shown(state)).toEqual([0, 0, 0, "臺北-環島"]);
  });
});
