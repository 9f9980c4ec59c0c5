/*
 * Checks the index arithmetic behind the train page: which stops are pinned, which are greyed, and
 * where the list opens. The tests share one seven-stop run and a search from 臺北 to 新竹 at 08:00,
 * and change one condition at a time. The expected numbers are indexes into the full list, except
 * those from scrollIndexOf, which count within the scrolling part.
 */
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { stop } from "@/testing/testRecords";
import {
  type FocusContext,
  focusIndexOf,
  isStopGreyed,
  layoutStops,
  routeRange,
  scrollIndexOf,
} from "./TrainNoStops";

/**
 * Just the name varies; the other values are the same for each station, so the tests tell stations
 * apart by name alone.
 */
const station = (name: string) => new Station("0000", name, [0, 0], "", true, false);
const chosen = LocalDateTime.parse("2024-05-01 08:00");
const taipeiToHsinchu = new Query(station("臺北"), station("新竹"), chosen);
/**
 * The order matters: 臺北 is index 2, 桃園 4 and 新竹 5, and the numbers expected below rest on it.
 */
const run = [
  stop("基隆", "07:00"),
  stop("松山", "07:30"),
  stop("臺北", "07:40"),
  stop("板橋", "07:50"),
  stop("桃園", "08:10"),
  stop("新竹", "08:40"),
  stop("苗栗", "09:10"),
];
/**
 * The base case, spread into the other contexts so that each test names just what it changes.
 */
const fromSearch: FocusContext = {
  focusStation: undefined,
  isDirectTrainNoPage: false,
  query: taipeiToHsinchu,
  day: "2024-05-01",
};

describe("layoutStops", () => {
  it("pins nothing below 4 stops", () => {
    const three = run.slice(0, 3);
    expect(layoutStops(three)).toEqual({ first: undefined, scrolling: three, last: undefined });
  });

  // Four is the smallest run with pinned rows, which leaves stops 1 and 2 to scroll.
  it("pins the first and the last stop from 4 stops on", () => {
    const four = run.slice(0, 4);
    expect(layoutStops(four)).toEqual({ first: four[0], scrolling: four.slice(1, 3), last: four[3] });
  });
});

describe("isStopGreyed", () => {
  const range = routeRange(run, taipeiToHsinchu);
  const greyed = (options: { showAllStations: boolean; isDirectTrainNoPage: boolean }) =>
    run.map((_, index) => isStopGreyed(index, range, options));

  // Both ends of the range belong to the route: 臺北 at 2 and 新竹 at 5 stay plain, while 0, 1 and 6
  // are greyed.
  it("greys the stops before the departure and after the arrival station", () => {
    expect(range).toEqual({ from: 2, to: 5 });
    expect(greyed({ showAllStations: false, isDirectTrainNoPage: false })).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ["all stations shown", { showAllStations: true, isDirectTrainNoPage: false }],
    ["a direct opening", { showAllStations: false, isDirectTrainNoPage: true }],
  ])("greys nothing for %s", (_, options) => {
    expect(greyed(options).some(Boolean)).toBe(false);
  });

  it("greys every stop when the train does not call at the arrival station", () => {
    const other = routeRange(run, new Query(station("臺北"), station("花蓮"), chosen));
    expect(
      run.every((_, index) =>
        isStopGreyed(index, other, { showAllStations: false, isDirectTrainNoPage: false }),
      ),
    ).toBe(true);
  });
});

describe("focusIndexOf and scrollIndexOf", () => {
  // Seven stops have a pinned first row, so full index 2 is row 1 of the scrolling part. The short
  // run of 松山, 臺北 and 板橋 pins nothing, and there the focus, 1, is used as it is.
  it("opens a route search at the departure station, the first row of the scrolling list", () => {
    const focus = focusIndexOf(run, fromSearch);
    expect(focus).toBe(2);
    expect(layoutStops(run).scrolling[scrollIndexOf(run, focus)]?.stationName).toBe("臺北");
    const short = run.slice(1, 4);
    expect(short[scrollIndexOf(short, focusIndexOf(short, fromSearch))]?.stationName).toBe("臺北");
  });

  it("opens at the given station first", () => {
    expect(focusIndexOf(run, { ...fromSearch, focusStation: "桃園", isDirectTrainNoPage: true })).toBe(4);
  });

  // At 08:00 the 07:50 arrival at 板橋 has passed, so 桃園 at 08:10, index 4, comes first. The query's
  // departure station, at index 2, is passed over in a direct opening.
  it("opens a direct opening at the first stop arriving at or after the chosen time", () => {
    expect(focusIndexOf(run, { ...fromSearch, isDirectTrainNoPage: true })).toBe(4);
  });

  // Neither station of this query is on the run. A search then opens at the top, 0, while a direct
  // opening whose focus station is also missing goes by the time and gets 4.
  it("falls back to the time only for direct openings", () => {
    const elsewhere = new Query(station("花蓮"), station("臺東"), chosen);
    expect(focusIndexOf(run, { ...fromSearch, query: elsewhere })).toBe(0);
    expect(
      focusIndexOf(run, { ...fromSearch, query: elsewhere, isDirectTrainNoPage: true, focusStation: "花蓮" }),
    ).toBe(4);
  });

  // The moment is 00:30 on May 2. If the run set out on May 1, its 00:15 stop has passed and 01:40
  // is next, index 2. If it sets out on May 2, even 23:55 lies ahead, so the answer is 0.
  it("places a run that set out the evening before by its stops' own days", () => {
    const overnight = [
      stop("樹林", "23:55"),
      stop("臺北", "00:15"),
      stop("宜蘭", "01:40"),
      stop("花蓮", "03:10"),
    ];
    const atHalfPastMidnight = new Query(
      station("臺北"),
      station("花蓮"),
      LocalDateTime.parse("2024-05-02 00:30"),
    );
    const context = { ...fromSearch, query: atHalfPastMidnight, isDirectTrainNoPage: true };
    expect(focusIndexOf(overnight, { ...context, day: "2024-05-01" })).toBe(2);
    expect(focusIndexOf(overnight, { ...context, day: "2024-05-02" })).toBe(0);
  });

  it("does not count a stop whose arrival is no time", () => {
    const odd = [stop("基隆", ""), stop("松山", "07:30"), stop("臺北", "08:30")];
    expect(focusIndexOf(odd, { ...fromSearch, isDirectTrainNoPage: true })).toBe(1);
  });

  // Pinned stops have no row in the scrolling part, so the nearest end stands in: of its five
  // rows, 0 for the first stop and 4 for the last.
  it.each([
    ["a focus on the pinned first stop scrolls to the top", 0, 0],
    ["a focus on the pinned last stop scrolls to the end", 6, 4],
  ])("%s", (_, focus, index) => {
    expect(scrollIndexOf(run, focus)).toBe(index);
  });
});
