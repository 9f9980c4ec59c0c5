/*
 * Compares the pages made on worker threads with those planned and rendered in the test's own
 * thread from the same store. The dates pick out different sets of running trains, so a worker
 * copy that lost part of a train's running days would show up as a different page.
 */
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { RunningDays } from "@railway/timetable/RunningDays";
import { at, fixtureStore, fixtureTrain } from "@railway/timetable/testing/fixtureTrain";
import { afterAll, describe, expect, it } from "vitest";
import { loadNetworks } from "../timetable/loadNetworks";
import { JourneySearchPool } from "./JourneySearchPool";
import { journeyPage } from "./journeyPage";

// 桃園 1080 → 板橋 1020 → 臺北 1000 → 松山 0990, with trains on every kind of running days.
const store = fixtureStore(
  [
    fixtureTrain(
      "1101",
      [at("1080", 1410), at("1020", 1450, 1451), at("1000", 1460)],
      RunningDays.onWeekdays([0]),
    ),
    fixtureTrain("1103", [at("1080", 480), at("1020", 500, 501), at("1000", 510)]),
    fixtureTrain(
      "1105",
      [at("1000", 520), at("0990", 530)],
      RunningDays.onWeekdays([1, 2], "2026-12-01", "2026-12-20").joinedWith(
        RunningDays.onDates(["2026-12-26"]),
      ),
    ),
    fixtureTrain(
      "1107",
      [at("1020", 505), at("0990", 531)],
      RunningDays.onDates(["2026-12-15", "2026-12-16"]),
    ),
  ],
  loadNetworks(),
);
/**
 * Shared by all the dates, so the workers are bundled and started once, with the first search.
 */
const pool = new JourneySearchPool(store, 2);
afterAll(() => pool.close());

describe("JourneySearchPool", () => {
  it.each(["2026-12-14", "2026-12-15", "2026-12-16", "2026-12-22", "2026-12-26"])(
    "answers on %s with the very page the service's own store and planner make, or none without journeys",
    async (date) => {
      const pages = [];
      for (const [from, to] of [
        ["1080", "0990"],
        ["1020", "1000"],
        ["1080", "1000"],
        ["0990", "1080"],
      ]) {
        // Minutes after midnight: 0 to 1439 covers the whole day, matching the 00:00 and 23:59 of
        // the form.
        const query = { from, to, date, earliest: 0, latest: 1439 };
        const echo = { from, to, rideDate: date.replaceAll("-", "/"), startTime: "00:00", endTime: "23:59" };
        const journeys = new JourneyPlanner(store).plan(query);
        const page = await pool.answer({ query, echo });
        // Compares the full text of the page. No fixture train runs from 0990 towards 1080, so
        // that pair covers the case without journeys.
        expect(page).toBe(journeys.length > 0 ? journeyPage(store.tra, echo, journeys) : undefined);
        pages.push(page);
      }
      // Without this, a date on which both sides found nothing would pass unnoticed.
      expect(pages.some((page) => page !== undefined)).toBe(true);
    },
    30_000,
  );
});
