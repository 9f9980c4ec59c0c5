/*
 * Checks which boarding and alighting positions presetRide offers on one five-stop run, for
 * different stations the traveller came with. The helpers build the run, turn it into minutes with
 * stopMinutes and pass the station names in the same order, so positions in both lists match.
 */
import { describe, expect, it } from "vitest";
import { stopMinutes } from "@/core/calendar/rideTrip";
import type { TrainRun } from "@/core/calendar/TrainRun";
import { presetRide } from "./presetRide";

/** 基隆 → 臺北 → 板橋 → 桃園 → 新竹, with 板橋 passed without a time when `untimed` says so. */
function run(untimed = false): TrainRun {
  const stop = (station: string, time: string) => ({ station, name: station, arrive: time, departure: time });
  const stops = [
    stop("基隆", "07:00"),
    stop("臺北", "07:40"),
    stop("板橋", untimed ? "" : "07:50"),
    stop("桃園", "08:10"),
    { ...stop("新竹", "08:40"), departure: "" },
  ];
  return { operator: "TRA", trainNo: "111", trainName: "自強 111", day: "2024-05-01", stops };
}

function preset(preferred: { from?: string; to?: string }, untimed = false) {
  const train = run(untimed);
  return presetRide(
    train.stops.map((stop) => stop.station),
    stopMinutes(train),
    preferred,
  );
}

describe("the ride offered first", () => {
  // Positions count from 0. For 桃園 to 臺北, boarding is at 3 and only stop 4 lies after it, so 臺北 at
  // 1 cannot match and the last stop is taken.
  it.each([
    ["the searched route", { from: "臺北", to: "桃園" }, { from: 1, to: 3 }],
    ["the first and last stop without one", {}, { from: 0, to: 4 }],
    ["the boarding station alone, to the last stop", { from: "板橋" }, { from: 2, to: 4 }],
    ["the last stop where the route runs the other way", { from: "桃園", to: "臺北" }, { from: 3, to: 4 }],
    [
      "the first stop where the train does not call at the route's station",
      { from: "鶯歌", to: "新竹" },
      { from: 0, to: 4 },
    ],
    ["no boarding at the terminus", { from: "新竹" }, { from: 0, to: 4 }],
  ])("%s", (_case, preferred, expected) => {
    expect(preset(preferred)).toEqual(expected);
  });

  it("skips a stop without a time, for boarding and for getting off", () => {
    // 板橋 at 2 has no time, so boarding falls back to 0 while 桃園 still matches at 3.
    expect(preset({ from: "板橋", to: "桃園" }, true)).toEqual({ from: 0, to: 3 });
    expect(preset({ from: "臺北", to: "板橋" }, true)).toEqual({ from: 1, to: 4 });
  });
});
