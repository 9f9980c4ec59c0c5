/*
 * Checks that a day's early departures are kept up to and including 06:00, with the first train as
 * the fallback.
 */
import { describe, expect, it } from "vitest";
import { directTrain } from "@/testing/testRecords";
import { firstTrainsOfDay } from "./firstTrainsOfDay";

const departures = (times: string[]) =>
  firstTrainsOfDay(times.map((time, index) => directTrain(String(index), time, "08:00"))).map(
    (train) => train.departure,
  );

describe("firstTrainsOfDay", () => {
  // Times are compared as zero-padded text, so "06:00" passes the limit and "06:01" does not.
  it.each([
    [
      "every train leaving by 06:00, 06:00 itself included",
      ["05:10", "05:58", "06:00", "06:01", "07:00"],
      ["05:10", "05:58", "06:00"],
    ],
    ["the first train when none leaves so early", ["06:20", "06:45"], ["06:20"]],
    ["nothing on a day without trains", [], []],
  ])("keeps %s", (_case, times, kept) => {
    expect(departures(times)).toEqual(kept);
  });
});
