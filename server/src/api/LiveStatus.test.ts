/*
 * Checks the simulated status over one day of TRA trains from the built-in timetable, with the
 * clock held fixed. Fortunes are drawn from operator, number and date, so the measured shares
 * repeat from run to run; another DATE or timetable gives another sample.
 */
import { describe, expect, it } from "vitest";
import { buildTimetableStore } from "../timetable/buildTimetableStore";
import { LiveStatus } from "./LiveStatus";

const store = buildTimetableStore();
const DATE = "2026-12-16";
// 18:00 in Taipei: most of the day's trains have set out.
const EVENING = new Date("2026-12-16T10:00:00.000Z");
const trains = store.trainsOn("tra", DATE);
/**
 * Each call makes a new LiveStatus with empty caches, so equal results come from the seed and not
 * from remembered draws.
 */
const statuses = (clock: () => Date, board: boolean) => {
  const live = new LiveStatus(clock);
  return trains.map((t) => live.at(t, DATE, t.stops[t.stops.length - 1], board));
};

describe("simulated live status", () => {
  it("is the same for every request within a minute, and for a new service instance", () => {
    const first = statuses(() => EVENING, false);
    // EVENING is a full minute, so 59 seconds later is still the same one.
    expect(statuses(() => new Date(EVENING.getTime() + 59_000), false)).toEqual(first);
  });

  it("is mostly on time, sometimes a few minutes late, rarely cancelled", () => {
    const texts = statuses(() => EVENING, false);
    const late = texts.filter((t) => /^晚\d+分$/.test(t));
    const share = (n: number) => n / texts.length;
    expect(share(texts.filter((t) => t === "準點").length)).toBeGreaterThan(0.6);
    expect(share(late.length)).toBeGreaterThan(0.05);
    expect(Math.max(...late.map((t) => Number(t.slice(1, -1))))).toBeLessThanOrEqual(31);
    expect(share(texts.filter((t) => t === "停駛" || t === "部份停").length)).toBeLessThan(0.03);
    expect(texts.every((t) => /^(準點|晚\d+分|停駛|部份停)$/.test(t))).toBe(true);
  });

  it("says 已過站 on a board once the train has left, counting its delay", () => {
    const live = new LiveStatus(() => EVENING);
    // On time and gone before 17:00 means that at 18:00 the first stop lies behind it.
    const train = trains.find(
      (t) => /^(準點)$/.test(live.at(t, DATE, t.stops[0], false)) && t.stops[0].depart < 17 * 60,
    )!;
    expect(live.at(train, DATE, train.stops[0], true)).toBe("已過站");
    expect(live.at(train, DATE, train.stops[0], false)).toBe("準點");
  });

  it("gives nothing for other days than Taiwan's today", () => {
    const justAfterMidnightInTaipei = new Date("2026-12-16T16:30:00.000Z");
    const live = new LiveStatus(() => justAfterMidnightInTaipei);
    // It is 00:30 on the 17th in Taipei. The empty text needs a train whose last arrival is before
    // midnight, as a later one would keep its status.
    expect(live.at(trains[0], DATE, trains[0].stops[0], true)).toBe("");
    expect(live.at(trains[0], "2026-12-17", trains[0].stops[0], false)).not.toBe("");
  });
});
