/*
 * Runs the THSR selection state against real list and query stores fed from fake assets.
 * `openedOn` loads three stations, sets the route and locates it once, as the page does on
 * opening. The tests then check that highlights and query stay in step through swaps, row taps and
 * nearest-station picks.
 */
import { describe, expect, it } from "vitest";
import { StationName } from "@/core/thsr/StationName";
import { StationPosition } from "@/core/thsr/StationPosition";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { FakeCrashReporter } from "@/platform/FakeCrashReporter";
import { ThsrListsStore } from "@/stores/ThsrListsStore";
import { ThsrQueryStore } from "@/stores/ThsrQueryStore";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { ThsrStationSelectionState } from "./ThsrStationSelectionState";

async function openedOn(query: ThsrQuery) {
  // The order fixes the row numbers used below: nangang 0, taipei 1, zuoying 2.
  const stations = JSON.stringify([nangang, taipei, zuoying].map((station) => station.toJson()));
  const lists = new ThsrListsStore(
    new FakeAssetLoader({ [ThsrAssetLists.stationsPath]: stations, [ThsrAssetLists.trainNosPath]: "[]" }),
    new FakeCrashReporter(),
  );
  const thsr = new ThsrQueryStore(lists);
  // The stations must be loaded before `locateQuery` searches them; in an empty list both rows
  // would come out as -1.
  await lists.loadMissingLists();
  thsr.setRoute(query);
  const state = new ThsrStationSelectionState(lists, thsr);
  state.locateQuery();
  return { thsr, state };
}

describe("ThsrStationSelectionState", () => {
  it("highlights the query's stations by id and swaps highlights with the stations", async () => {
    // Built here with its own name and position; finding it at row 1 rests on `isEqual`, not on
    // its being the same object as the list's entry.
    const renamedTaipei = new ThsrStation(
      "",
      "1000",
      new StationName("臺北", ""),
      "",
      new StationPosition(0, 0),
    );
    const { thsr, state } = await openedOn(new ThsrQuery(renamedTaipei, zuoying, LocalDateTime.now()));
    expect([state.fromIndex, state.toIndex]).toEqual([1, 2]);
    // Opening has already raised the counter, so later checks compare with this value: the swap
    // adds one, the tap on a row adds none.
    const request = state.scrollRequest;

    state.exchange();
    expect([state.fromIndex, state.toIndex]).toEqual([2, 1]);
    expect([thsr.fromStationName, thsr.toStationName]).toEqual(["左營", "臺北"]);
    expect(state.scrollRequest).toBe(request + 1);

    // Row 0 for the arrival side: `toIndex` goes from 1 to 0 and the departure row is left alone.
    state.pick(0, true);
    expect(state.toIndex).toBe(0);
    expect(thsr.currentQuery.toStation).toEqual(nangang);
    expect(state.scrollRequest).toBe(request + 1);
  });

  it("highlights nothing for a station the list does not hold", async () => {
    // No listed station equals this one, so its side gets -1 while the other side is still found.
    const gone = new ThsrStation("", "9999", new StationName("x", "x"), "", new StationPosition(0, 0));
    const { state } = await openedOn(new ThsrQuery(gone, taipei, LocalDateTime.now()));
    expect([state.fromIndex, state.toIndex]).toEqual([-1, 1]);
  });

  it("makes the nearest station the departure even when it is the arrival one", async () => {
    const { thsr, state } = await openedOn(new ThsrQuery(nangang, taipei, LocalDateTime.now()));
    state.pickNearest(taipei);
    // Only the departure row is looked up again; it joins the arrival at row 1, as equal ends are
    // allowed.
    expect([state.fromIndex, state.toIndex]).toEqual([1, 1]);
    expect(thsr.currentQuery.fromStation.isEqual(thsr.currentQuery.toStation)).toBe(true);
  });
});
