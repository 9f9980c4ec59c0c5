/*
 * Checks which row a timetable opens on, from a list of time texts and a fixed moment, so the
 * device clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "./LocalDateTime";
import { StationScrollUtil } from "./StationScrollUtil";

/**
 * The 42 seconds are there on purpose: a train at 08:15 must still count at 08:15:42, which holds
 * only while seconds are ignored.
 */
const at = (hour: number, minute: number) => LocalDateTime.of(2024, 5, 1, hour, minute, 42);

describe("StationScrollUtil.firstUpcomingDepartureIndex", () => {
  // With now at 23:00, minute 1380, "00:15" is minute 15 and is passed over, while "23:10" is 1390
  // and matches. Signs and spaces fail the digits-only check, though `Number` would accept them.
  it.each([
    { now: at(8, 15), times: ["08:10", "08:15", "08:20"], expected: 1, why: "a train at this minute counts" },
    { now: at(8, 15), times: ["07:00", "不是時間", "09:00"], expected: 2, why: "a non-time is skipped" },
    { now: at(23, 59), times: ["23:00", "23:30"], expected: 1, why: "none left: the last" },
    { now: at(8, 0), times: [], expected: 0, why: "an empty list" },
    { now: at(0, 0), times: ["00:00"], expected: 0, why: "midnight" },
    {
      now: at(23, 0),
      times: ["22:00", "00:15", "23:10"],
      expected: 2,
      why: "after midnight counts as early",
    },
    { now: at(8, 0), times: ["09:00:00", "8:30", "x:10", ":", "10:"], expected: 1, why: "only h:m texts" },
    { now: at(8, 0), times: ["+8:30", " 8:30", "08:30"], expected: 2, why: "signs and spaces do not read" },
    { now: at(8, 0), times: ["abc"], expected: 0, why: "nothing counts: the last" },
  ])("$why", ({ now, times, expected }) => {
    expect(StationScrollUtil.firstUpcomingDepartureIndex(times, now)).toBe(expected);
  });
});
