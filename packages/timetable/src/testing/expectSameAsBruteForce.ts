import { expect } from "vitest";
import { changesOf, type Journey } from "../planner/Journey";
import { JourneyPlanner } from "../planner/JourneyPlanner";
import type { JourneyQuery } from "../planner/JourneyQuery";
import type { TimetableStore } from "../TimetableStore";
import { bruteForceJourneys, whyNotRideable } from "./bruteForceJourneys";

/** A journey as "trainNo:from>to" per leg, and the times, which is what the tests compare. */
export function describeJourney(journey: Journey): string {
  const legs = journey.legs.map((leg) => `${leg.train.trainNo}:${leg.board.station}>${leg.alight.station}`);
  return `${journey.departure}-${journey.arrival} ${legs.join(" ")}`;
}

const shape = (journey: Journey) => [journey.departure, journey.arrival, changesOf(journey)];
const inPlannerOrder = (journeys: Journey[]) =>
  journeys.map(shape).sort((a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);

/**
 * Plans the query (with `planner`, which must be the store's, or a new one), expects the brute
 * force's journeys, each one rideable, and gives the planner's.
 */
export function expectSameAsBruteForce(
  store: TimetableStore,
  query: JourneyQuery,
  planner = new JourneyPlanner(store),
): Journey[] {
  const planned = planner.plan(query);
  expect(planned.map(shape)).toEqual(inPlannerOrder(bruteForceJourneys(store, query)));
  for (const journey of planned)
    expect(whyNotRideable(store, query, journey), describeJourney(journey)).toBeUndefined();
  return planned;
}
