/*
 * Draws a list of station pairs and days from a generator given a constant seed, then runs the
 * whole list twice over one shared store, first through the planner and then through the brute
 * force. Each run gives its times and its answers, and the two answer lists are compared index by
 * index. A single disagreement ends the process with 1, while a missed time budget is only
 * printed.
 */
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import type { JourneyQuery } from "@railway/timetable/planner/JourneyQuery";
import { addDays } from "@railway/timetable/TaipeiTime";
import { bruteForceJourneys } from "@railway/timetable/testing/bruteForceJourneys";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { SeededRandom } from "../src/timetable/SeededRandom";

/**
 * The journey planner: a full-day search (00:00–23:59, up to two changes) for 200 random TRA
 * station pairs of the built-in timetable on random days of one week, against the brute-force
 * enumeration of the same pairs, measured in the same run. Both must find the same journeys.
 */
const PAIRS = 200;
/**
 * Takes a sample that was measured, without interpolating: of 200 sorted times, p 0.99 gives index
 * 198, the second slowest. The cap at the last index matters for p = 1.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
const ms = (value: number) => `${value.toFixed(3)} ms`;

const store = buildTimetableStore();
const planner = new JourneyPlanner(store);
const codes = [...store.tra.stations.values()].filter((s) => s.passenger).map((s) => s.code);
const random = new SeededRandom("planner bench");
const pick = () => codes[Math.floor(random.next() * codes.length)];

const queries: JourneyQuery[] = [];
// Loops on the length because a draw of two equal stations is thrown away, and the list must still
// reach PAIRS.
while (queries.length < PAIRS) {
  const [from, to] = [pick(), pick()];
  const date = addDays("2026-12-14", Math.floor(random.next() * 7));
  if (from !== to) queries.push({ from, to, date, earliest: 0, latest: 1439 });
}

function timeEach(run: (query: JourneyQuery) => unknown): { times: number[]; answers: unknown[] } {
  const answers: unknown[] = [];
  const times = queries.map((query) => {
    const start = performance.now();
    answers.push(run(query));
    return performance.now() - start;
  });
  // Only the times are sorted; the answers stay in query order, which the comparison by index
  // relies on.
  return { times: times.sort((a, b) => a - b), answers };
}

const shapes = (journeys: ReturnType<JourneyPlanner["plan"]>) =>
  journeys
    .map((j) => `${j.departure}-${j.arrival}/${j.legs.length}`)
    .sort()
    .join(" ");

// An untimed warm-up, so that the first measured searches do not carry the cost of running cold
// code.
for (const query of queries.slice(0, 20)) planner.plan(query);
const planned = timeEach((query) => shapes(planner.plan(query)));
const brute = timeEach((query) => shapes(bruteForceJourneys(store, query)));
const differing = planned.answers.filter((answer, i) => answer !== brute.answers[i]).length;

const median = percentile(planned.times, 0.5);
const bruteMedian = percentile(brute.times, 0.5);
const ratio = bruteMedian / median;
console.log(`full-day journey search over ${PAIRS} random station pairs:`);
console.log(
  `  planner      median ${ms(median)}  p99 ${ms(percentile(planned.times, 0.99))}  budget median < 20 ms ${median < 20 ? "ok" : "OVER"}`,
);
console.log(`  brute force  median ${ms(bruteMedian)}  p99 ${ms(percentile(brute.times, 0.99))} (baseline)`);
console.log(
  `  ratio brute force/planner (medians): ${ratio.toFixed(1)}×  budget ≥ 20× ${ratio >= 20 ? "ok" : "UNDER"}`,
);
console.log(`  pairs where the two disagree: ${differing}`);
if (differing > 0) process.exit(1);
