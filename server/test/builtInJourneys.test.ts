import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { sellsSingleTickets } from "@railway/timetable/sellsSingleTickets";
import { addDays } from "@railway/timetable/TaipeiTime";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import { expectSameAsBruteForce } from "@railway/timetable/testing/expectSameAsBruteForce";
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { SeededRandom } from "../src/timetable/SeededRandom";

const MONDAY = "2026-12-14";
const WHOLE_DAY = { earliest: 0, latest: 1439 };

describe("JourneyPlanner on the built-in timetable", () => {
  let store: TimetableStore;
  beforeAll(() => {
    store = buildTimetableStore();
  });

  it("finds exactly the brute force's journeys for random station pairs and days", () => {
    const codes = [...store.tra.stations.values()].filter((s) => s.passenger).map((s) => s.code);
    const stationPairs = fc.shuffledSubarray(codes, { minLength: 2, maxLength: 2 });
    // One planner for every search and day, as the service keeps one per worker.
    const planner = new JourneyPlanner(store);
    fc.assert(
      fc.property(stationPairs, fc.integer({ min: 0, max: 6 }), ([from, to], day) => {
        expectSameAsBruteForce(store, { from, to, date: addDays(MONDAY, day), ...WHOLE_DAY }, planner);
      }),
      { numRuns: 5 },
    );
  }, 60_000);

  it("finds a journey on a weekday for 400 random pairs of stations that trains leave and reach", () => {
    // 臺北-環島 is reached by the round-island trains only, which are sold in a package tour.
    const calls = (code: string) =>
      store.callsAt("tra", code, MONDAY).filter((call) => sellsSingleTickets(call.train));
    const codes = [...store.tra.stations.keys()];
    const leaving = codes.filter((code) => calls(code).some((c) => c.index < c.train.stops.length - 1));
    const reached = codes.filter((code) => calls(code).some((c) => c.index > 0));
    expect([leaving.length, reached.length]).toEqual([237, 237]);
    const random = new SeededRandom("journey coverage");
    const pick = (list: string[]) => list[Math.floor(random.next() * list.length)];
    const planner = new JourneyPlanner(store);
    const unanswered: string[] = [];
    for (let pairs = 0; pairs < 400; pairs++) {
      const [from, to] = [pick(leaving), pick(reached)];
      if (from !== to && planner.plan({ from, to, date: MONDAY, ...WHOLE_DAY }).length === 0)
        unanswered.push(`${from} → ${to}`);
    }
    expect(unanswered).toEqual([]);
  }, 30_000);

  it("rides no round-island train, sold only in a package tour, though it would be the best way", () => {
    const roundIsland = store.train("tra", "1")!;
    const calls = roundIsland.stops.map((stop) => stop.station);
    const planner = new JourneyPlanner(store);
    const ridden: string[] = [];
    // 1 runs on Mondays; from every one of its calls to every later one and to 宜蘭 off its way.
    for (const [i, from] of calls.entries()) {
      for (const to of [...calls.slice(i + 1), "7190"]) {
        if (from === to) continue;
        const journeys = planner.plan({ from, to, date: MONDAY, ...WHOLE_DAY });
        for (const journey of journeys) {
          const numbers = journey.legs.map((leg) => leg.train.trainNo);
          if (numbers.includes("1") || numbers.includes("2")) ridden.push(`${from}→${to} ${numbers}`);
        }
      }
    }
    expect(ridden).toEqual([]);
  }, 30_000);

  it.each([
    // 內灣 → 花蓮: the branch line to 新竹, then 臺北 or 樹林 for the east coast.
    ["1208", "7000"],
    // 十分 → 新竹: the 平溪 line to 瑞芳 or 八堵, then west.
    ["7332", "1210"],
  ])(
    "changes twice from branch line to branch line, %s → %s, as the brute force does",
    (from, to) => {
      const journeys = expectSameAsBruteForce(store, { from, to, date: MONDAY, ...WHOLE_DAY });
      expect(journeys.some((journey) => journey.legs.length === 3)).toBe(true);
    },
    30_000,
  );
});
