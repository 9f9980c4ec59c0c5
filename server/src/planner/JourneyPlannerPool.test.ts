/*
 * Runs the same searches through a pool of two worker threads and through a planner on this
 * thread, and requires equal answers. Both sides start from one small fixture store, but a worker
 * plans on a copy of its trains, so the test also covers sending running days across and reading
 * the journeys back.
 */
import { afterAll, describe, expect, it } from "vitest";
import { at, fixtureStore, fixtureTrain } from "../../test/fixtureTrain";
import { RunningDays } from "../timetable/RunningDays";
import { JourneyPlanner } from "./JourneyPlanner";
import { JourneyPlannerPool } from "./JourneyPlannerPool";

// 桃園 1080 → 板橋 1020 → 臺北 1000 → 松山 1008, with trains on every kind of running days.
const store = fixtureStore([
  fixtureTrain(
    "1101",
    [at("1080", 1410), at("1020", 1450, 1451), at("1000", 1460)],
    RunningDays.onWeekdays([0]),
  ),
  fixtureTrain("1103", [at("1080", 480), at("1020", 500, 501), at("1000", 510)]),
  fixtureTrain(
    "1105",
    [at("1000", 520), at("1008", 530)],
    RunningDays.onWeekdays([1, 2], "2026-12-01", "2026-12-20").joinedWith(
      RunningDays.onDates(["2026-12-26"]),
    ),
  ),
  fixtureTrain("1107", [at("1020", 505), at("1008", 531)], RunningDays.onDates(["2026-12-15", "2026-12-16"])),
]);
const pool = new JourneyPlannerPool(store, 2);
afterAll(() => pool.close());

describe("JourneyPlannerPool", () => {
  // 1105 is out of its weekday range by 12-22 and returns on 12-26, its one added date; 1107 is
  // listed for 12-15 and 12-16 alone.
  it.each(["2026-12-14", "2026-12-15", "2026-12-16", "2026-12-22", "2026-12-26"])(
    "finds on %s the planner's journeys, on the service's own trains and stops",
    async (date) => {
      for (const [from, to] of [
        ["1080", "1008"],
        ["1020", "1000"],
        ["1080", "1000"],
      ]) {
        // The window covers the whole clock: 1101 leaves 1020 at minute 1451, which counts as 1451
        // % 1440 = 11.
        const query = { from, to, date, earliest: 0, latest: 1439 };
        const planned = await pool.plan(query);
        const expected = new JourneyPlanner(store).plan(query);
        expect(planned).toEqual(expected);
        for (const [i, journey] of planned.entries()) {
          for (const [j, leg] of journey.legs.entries()) {
            // Equality would also pass for copies; identity shows the legs point into the
            // service's own store.
            expect(leg.train).toBe(expected[i].legs[j].train);
            expect(leg.board).toBe(expected[i].legs[j].board);
          }
        }
      }
    },
    30_000,
  );
});
