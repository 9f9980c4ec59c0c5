/*
 * Checks `JourneyPlanner` on small hand-built timetables with the exact journeys expected, then on
 * random ones against a brute-force search. Fixture times are minutes after midnight, and an
 * expected text such as "600-640 1:1000>1010 3:1010>1030" gives departure and arrival, then each
 * ride's train number with the stations where it is boarded and left. The random part puts several
 * searches to one planner, because a planner keeps its run index and label arrays between
 * searches.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RunningDays } from "../RunningDays";
import { addDays } from "../TaipeiTime";
import { describeJourney, expectSameAsBruteForce } from "../testing/expectSameAsBruteForce";
import { at, fixtureStore as storeOf, fixtureTrain as train } from "../testing/fixtureTrain";
import { JourneyPlanner } from "./JourneyPlanner";

const STATIONS = ["1000", "1010", "1020", "1030", "1040", "1050"];
/**
 * Weekday 0 of `RunningDays.onWeekdays`, so adding 0 to 6 days gives the date of that weekday
 * number.
 */
const MONDAY = "2026-12-14";
const WHOLE_DAY = { earliest: 0, latest: 1439 };

describe("JourneyPlanner", () => {
  const query = { from: "1000", to: "1030", date: MONDAY, ...WHOLE_DAY };

  it("changes only with at least 4 minutes between the trains", () => {
    // Train 1 arrives at 610: train 2 leaves 3 minutes later and is missed though it would arrive
    // first, while train 3 leaves exactly 4 minutes later and is caught.
    const store = storeOf([
      train("1", [at("1000", 600), at("1010", 610)]),
      train("2", [at("1010", 613), at("1030", 630)]),
      train("3", [at("1010", 614), at("1030", 640)]),
    ]);
    expect(new JourneyPlanner(store).plan(query).map(describeJourney)).toEqual([
      "600-640 1:1000>1010 3:1010>1030",
    ]);
  });

  it("keeps only journeys no other one beats, in departure order", () => {
    const store = storeOf([
      train("10", [at("1000", 600), at("1030", 640)]),
      // Leaves as 10 does and arrives later: beaten.
      train("13", [at("1000", 600), at("1030", 645)]),
      // Leaves later, arrives later: stays, though it needs a change.
      train("11", [at("1000", 605), at("1020", 615)]),
      train("12", [at("1020", 620), at("1030", 650)]),
      // With a change, beaten by the direct 16 leaving later and arriving earlier.
      train("14", [at("1000", 606), at("1010", 612)]),
      train("15", [at("1010", 620), at("1030", 660)]),
      train("16", [at("1000", 608), at("1030", 655)]),
    ]);
    // 16 arrives 5 minutes after the journey by 11 and 12 but leaves 3 minutes later, so neither
    // beats the other.
    expect(new JourneyPlanner(store).plan(query).map(describeJourney)).toEqual([
      "600-640 10:1000>1030",
      "605-650 11:1000>1020 12:1020>1030",
      "608-655 16:1000>1030",
    ]);
  });

  it("uses only trains running that day and leaving in the window", () => {
    const weekends = RunningDays.onWeekdays([5, 6]);
    const store = storeOf([
      train("20", [at("1000", 480), at("1030", 540)]),
      train("21", [at("1000", 600), at("1030", 640)], weekends),
      train("22", [at("1000", 500), at("1010", 510)]),
      train("23", [at("1010", 520), at("1030", 530)], weekends),
    ]);
    const planner = new JourneyPlanner(store);
    // On Monday 21 and 23 do not run, which also leaves 22 without a way on from 1010.
    expect(planner.plan(query).map(describeJourney)).toEqual(["480-540 20:1000>1030"]);
    // The 500-530 journey leaves later and arrives earlier than 20, yet 20 stays because it needs
    // no change.
    expect(planner.plan({ ...query, date: addDays(MONDAY, 5) }).map(describeJourney)).toEqual([
      "480-540 20:1000>1030",
      "500-530 22:1000>1010 23:1010>1030",
      "600-640 21:1000>1030",
    ]);
    // The window opens one minute after 20 leaves; 22 is inside it but still leads nowhere on a
    // Monday.
    expect(planner.plan({ ...query, earliest: 481, latest: 1439 })).toEqual([]);
  });

  it("of equal journeys takes the change with the most time", () => {
    // Both possible changes arrive at 640: 1010 leaves 5 minutes (610 to 615) and 1040 leaves 6
    // (630 to 636). At 1020 there are only 2, too few to change.
    const store = storeOf([
      train("30", [at("1000", 600), at("1010", 610, 616), at("1020", 620), at("1040", 630)]),
      train("31", [at("1010", 615), at("1020", 622), at("1030", 640)]),
      train("32", [at("1040", 636), at("1030", 640)]),
    ]);
    expect(new JourneyPlanner(store).plan(query).map(describeJourney)).toEqual([
      "600-640 30:1000>1040 32:1040>1030",
    ]);
  });

  it("changes twice where that arrives first, and keeps a later arrival with one change", () => {
    const store = storeOf([
      train("40", [at("1000", 600), at("1010", 610)]),
      train("41", [at("1010", 614), at("1020", 624)]),
      train("42", [at("1020", 630), at("1030", 640)]),
      train("43", [at("1000", 600), at("1020", 635)]),
      train("44", [at("1020", 640), at("1030", 650)]),
      // Three changes would arrive sooner still: beyond what a journey may have.
      train("45", [at("1010", 611), at("1040", 613)]),
      train("46", [at("1040", 617), at("1050", 619)]),
      train("47", [at("1050", 623), at("1030", 625)]),
    ]);
    // Both leave at 600; the second arrives 10 minutes later but has one change fewer, so it is
    // not beaten.
    expect(new JourneyPlanner(store).plan(query).map(describeJourney)).toEqual([
      "600-640 40:1000>1010 41:1010>1020 42:1020>1030",
      "600-650 43:1000>1020 44:1020>1030",
    ]);
  });

  const stopPlans = fc
    .tuple(
      fc.shuffledSubarray(STATIONS, { minLength: 2 }),
      // Most trains in one busy hour, so that meetings, ties and 4-minute changes are common; some
      // run through midnight and meet the next day's first trains, or last night's.
      fc.oneof(
        { arbitrary: fc.integer({ min: 540, max: 600 }), weight: 3 },
        { arbitrary: fc.integer({ min: 1380, max: 1500 }), weight: 2 },
        { arbitrary: fc.integer({ min: 0, max: 60 }), weight: 1 },
      ),
      fc.array(fc.tuple(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 0, max: 6 })), {
        minLength: STATIONS.length,
        maxLength: STATIONS.length,
      }),
    )
    .map(([stations, start, steps]) => {
      // `clock` holds the departure from the stop before, so times never run backwards. From 600
      // with steps [3, 2] and [5, 0], the first stop is 600 to 602 and the second 607 to 607; the
      // first stop's run time is unused.
      let clock = start;
      return stations.map((station, i) => {
        const [run, dwell] = steps[i];
        const arrive = i === 0 ? clock : clock + run;
        clock = arrive + dwell;
        return at(station, arrive, clock);
      });
    });
  const weekdays = fc.subarray([0, 1, 2, 3, 4, 5, 6], { minLength: 1 });
  const timetables = fc.array(fc.tuple(stopPlans, weekdays), { minLength: 1, maxLength: 40 });
  // Sorting the two minutes keeps `earliest` at or before `latest`; equal ones give a window of a
  // single minute.
  const windows = fc
    .tuple(fc.integer({ min: 0, max: 1439 }), fc.integer({ min: 0, max: 1439 }))
    .map(([a, b]) => ({ earliest: Math.min(a, b), latest: Math.max(a, b) }));
  // Aimed at trains from the day before: one leaving at 1500 on its own clock leaves at 60 on the
  // asked day's.
  const smallHours = fc.integer({ min: 0, max: 120 }).map((latest) => ({ earliest: 0, latest }));
  // Two different stations in either order, so origin and destination never coincide.
  const pairs = fc.shuffledSubarray(STATIONS, { minLength: 2, maxLength: 2 });

  const searches = fc.tuple(
    pairs,
    fc.integer({ min: 0, max: 6 }),
    fc.oneof(windows, fc.constant(WHOLE_DAY), smallHours),
  );

  it("finds exactly the brute force's journeys on random small timetables, search after search", () => {
    fc.assert(
      fc.property(timetables, fc.array(searches, { minLength: 1, maxLength: 4 }), (plans, asked) => {
        // Numbering by position gives each train its own number, so a described journey points to
        // one train.
        const store = storeOf(
          plans.map(([stops, days], i) => train(String(i + 1), stops, RunningDays.onWeekdays(days))),
        );
        // One planner for every search, as the service's and the app's keep theirs.
        const planner = new JourneyPlanner(store);
        // The searches differ in stations, day and window, so labels left over from an earlier one
        // could show up as a wrong answer here.
        for (const [[from, to], day, window] of asked) {
          expectSameAsBruteForce(store, { from, to, date: addDays(MONDAY, day), ...window }, planner);
        }
      }),
      { numRuns: 300 },
    );
  });
});
