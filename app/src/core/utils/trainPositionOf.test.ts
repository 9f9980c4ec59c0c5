/*
 * Places one short run at chosen minutes and checks whether it is at a stop, on its way to the
 * next, or nowhere. The rows vary the clock, the delay, the day and the readability of the times.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "./LocalDateTime";
import { type TimedStop, trainPositionOf } from "./trainPositionOf";

const stop = (arrive: string, departure: string, status = "準點"): TimedStop => ({
  arrive,
  departure,
  status,
});
const RUN = [stop("08:00", "08:00"), stop("08:10", "08:12"), stop("08:30", "08:30")];
/**
 * Puts off every stop alike: `late(5)` is expected at 08:05, 08:15 to 08:17 and 08:35.
 */
const late = (minutes: number) => RUN.map((s) => ({ ...s, status: `晚${minutes}分` }));
/**
 * The 30 seconds show that part minutes are dropped: 08:12:30 still counts as 08:12.
 */
const at = (time: string, day = "2027-01-01") => LocalDateTime.parse(`${day} ${time}:30`);

describe("trainPositionOf", () => {
  // Held at its first stop, the late run stands there from 08:00 to 08:05. Past midnight, "00:20"
  // counts as minute 1460, still ahead of 00:10 at 1450.
  it.each([
    ["before it sets out", RUN, at("07:59"), undefined],
    ["in its first stop's departure minute", RUN, at("08:00"), { index: 0, kind: "at" }],
    ["between two stops", RUN, at("08:05"), { index: 1, kind: "next" }],
    ["from a stop's arrival", RUN, at("08:10"), { index: 1, kind: "at" }],
    ["to the end of its departure minute", RUN, at("08:12"), { index: 1, kind: "at" }],
    ["once it has left it", RUN, at("08:13"), { index: 2, kind: "next" }],
    ["at the terminal in its arrival minute", RUN, at("08:30"), { index: 2, kind: "at" }],
    ["once it has arrived", RUN, at("08:31"), undefined],
    ["late, held at its first stop past its departure", late(5), at("08:03"), { index: 0, kind: "at" }],
    ["late, before it is due to set out", late(5), at("07:59"), undefined],
    ["late, not yet at the stop it was due at", late(5), at("08:14"), { index: 1, kind: "next" }],
    ["late, at that stop by its expected times", late(5), at("08:17"), { index: 1, kind: "at" }],
    ["late, still running after its timetabled arrival", late(5), at("08:33"), { index: 2, kind: "next" }],
    ["on another day", RUN, at("08:05", "2027-01-02"), undefined],
    [
      "past midnight, by the day its run set out",
      [stop("23:50", "23:50"), stop("00:05", "00:06"), stop("00:20", "00:20")],
      at("00:10", "2027-01-02"),
      { index: 2, kind: "next" },
    ],
    ["whose times do not read", [stop("", ""), stop("", "")], at("08:05"), undefined],
  ])("says where a run is %s", (_case, stops, now, position) => {
    // The run date stays fixed, so 08:05 a day later is minute 1925, beyond the last arrival at
    // 510.
    expect(trainPositionOf(stops, "2027-01-01", now)).toEqual(position);
  });
});
