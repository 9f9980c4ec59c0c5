import { changesOf, type Journey, MAX_CHANGES } from "./Journey";

/**
 * The journeys no other one beats: a journey goes when another leaves at the same time or later,
 * arrives at the same time or earlier and changes no more often. Of journeys equal in all three
 * only the first is kept. The result is in departure order (then arrival, then changes).
 */
export function keepUndominated(journeys: readonly Journey[]): Journey[] {
  // From the latest departure back: whatever was seen already leaves no earlier than the journey
  // at hand, so only the best arrival seen per number of changes matters.
  const latestFirst = [...journeys].sort(
    (a, b) => b.departure - a.departure || changesOf(a) - changesOf(b) || a.arrival - b.arrival,
  );
  const bestArrival = new Array<number>(MAX_CHANGES + 1).fill(Number.POSITIVE_INFINITY);
  const kept: Journey[] = [];
  for (const journey of latestFirst) {
    const changes = changesOf(journey);
    if (bestArrival[changes] <= journey.arrival) continue;
    kept.push(journey);
    for (let more = changes; more < bestArrival.length; more++) {
      bestArrival[more] = Math.min(bestArrival[more], journey.arrival);
    }
  }
  return kept.sort(
    (a, b) => a.departure - b.departure || a.arrival - b.arrival || changesOf(a) - changesOf(b),
  );
}
