/*
 * Turns journeys, whose times are minutes after midnight, into rows of display text, one row per
 * journey in the order given and one leg row per train ridden. A row's travel time is arrival
 * minus departure, so it includes the waits at changes.
 */
import type { DirectTrip } from "../DirectTrip";
import { changesOf, type Journey } from "../planner/Journey";
import { clockText } from "../TaipeiTime";
import type { TraNetwork } from "../TraNetwork";
import type { JourneyLegRow } from "./JourneyLegRow";
import type { JourneyRow } from "./JourneyRow";
import { travelTimeText } from "./travelTimeText";

/** The planner's journeys as the journey search shows them. */
export function journeyRows(network: TraNetwork, journeys: readonly Journey[]): JourneyRow[] {
  // The `!` checks nothing at run time: the codes in the legs must be stations of `network`.
  const name = (code: string) => network.station(code)!.name;
  return journeys.map((journey) => ({
    departure: clockText(journey.departure),
    arrive: clockText(journey.arrival),
    changes: changesOf(journey),
    travelTime: travelTimeText(journey.arrival - journey.departure),
    legs: journey.legs.map((leg) => legRow(leg, name)),
  }));
}

function legRow(
  { train, board, alight, runDate }: DirectTrip,
  name: (code: string) => string,
): JourneyLegRow {
  // `origin` and `destination` are the ends of the train's whole run; `departureStation` and
  // `arriveStation` are where this ride starts and stops.
  return {
    trainNo: train.trainNo,
    trainType: train.type,
    departure: clockText(board.depart),
    arrive: clockText(alight.arrive),
    origin: name(train.stops[0].station),
    destination: name(train.stops[train.stops.length - 1].station),
    departureStation: name(board.station),
    arriveStation: name(alight.station),
    services: train.services,
    note: train.note,
    runDate,
  };
}
