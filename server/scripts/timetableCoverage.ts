import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { SeededRandom } from "../src/timetable/SeededRandom";

/**
 * What the built-in timetable answers on a weekday, for people judging it: how many of 400 random
 * station pairs have a direct train, how many stations 臺北 reaches without a change, and how many
 * of the pairs have a journey with up to two changes, by their fewest trains.
 */
const DATE = process.argv[2] ?? "2027-01-06";
const PAIRS = 400;
const store = buildTimetableStore();
const planner = new JourneyPlanner(store);
const codes = [...store.tra.stations.values()].filter((s) => s.passenger).map((s) => s.code);
const random = new SeededRandom("timetable coverage");
const pick = () => codes[Math.floor(random.next() * codes.length)];
const pairs: [string, string][] = [];
while (pairs.length < PAIRS) {
  const [from, to] = [pick(), pick()];
  if (from !== to) pairs.push([from, to]);
}

const share = (count: number) => `${count} (${((count / PAIRS) * 100).toFixed(1)} %)`;
const direct = pairs.filter(([from, to]) => store.directTrips("tra", from, to, DATE).length > 0).length;
const fromTaipei = codes.filter(
  (code) => code !== "1000" && store.directTrips("tra", "1000", code, DATE).length > 0,
);
const calls = (code: string) => store.callsAt("tra", code, DATE);
const leftFrom = (code: string) => calls(code).some((c) => c.index < c.train.stops.length - 1);
const reachedAt = (code: string) => calls(code).some((c) => c.index > 0);
const fewestTrains = [0, 0, 0, 0];
const unansweredServed: string[] = [];
for (const [from, to] of pairs) {
  const journeys = planner.plan({ from, to, date: DATE, earliest: 0, latest: 1439 });
  fewestTrains[journeys.length === 0 ? 0 : Math.min(...journeys.map((j) => j.legs.length))]++;
  if (journeys.length === 0 && leftFrom(from) && reachedAt(to)) unansweredServed.push(`${from} → ${to}`);
}
console.log(`${DATE}, ${PAIRS} random pairs of ${codes.length} passenger stations:`);
console.log(`  with a direct train: ${share(direct)}`);
console.log(`  臺北 reaches ${fromTaipei.length} of the ${codes.length - 1} other stations without a change`);
console.log(
  `  with a journey: ${share(PAIRS - fewestTrains[0])}; fewest trains 1: ${fewestTrains[1]}, 2: ${fewestTrains[2]}, 3: ${fewestTrains[3]}`,
);
console.log(
  `  without one though trains leave the one and reach the other: ${unansweredServed.length} ${unansweredServed.join(", ")}`,
);
