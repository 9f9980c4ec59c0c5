import { type DirectTrip, tripArrival, tripDeparture } from "../timetable/DirectTrip";
import type { StationCall } from "../timetable/StationCall";
import type { TimetableStore } from "../timetable/TimetableStore";
import { ArrivalProfile } from "./ArrivalProfile";
import { type Journey, journeyOf } from "./Journey";
import { type JourneyQuery, leavesWithin } from "./JourneyQuery";
import { keepUndominated } from "./keepUndominated";

/** Time to walk from one train to another at a station. */
export const MIN_CHANGE_MINUTES = 4;

/**
 * TRA journeys with at most one change of train. For every train leaving the origin in the window,
 * the best way on is found at each of its later stops from the destination's arrival profile, so a
 * search costs about (trains at the origin × their stops) look-ups, whatever the day's timetable.
 */
export class JourneyPlanner {
  constructor(private readonly store: TimetableStore) {}

  plan(query: JourneyQuery): Journey[] {
    const profile = new ArrivalProfile(this.store, query.to, query.date);
    const journeys: Journey[] = [];
    for (const call of this.store.callsAt("tra", query.from, query.date)) {
      if (!leavesWithin(query, call.stop.depart + call.runOffset)) continue;
      const direct = this.directRide(call, query.to);
      if (direct) journeys.push(journeyOf([direct]));
      const withChange = bestChange(call, query.to, profile);
      if (withChange) journeys.push(withChange);
    }
    return keepUndominated(journeys);
  }

  private directRide(call: StationCall, to: string): DirectTrip | undefined {
    const { train, stop: board, index, runDate, runOffset } = call;
    const alightIndex = this.store.stopIndex(train, to);
    if (alightIndex <= index) return undefined;
    return { train, board, alight: train.stops[alightIndex], runDate, runOffset };
  }
}

/**
 * The earliest arrival with one change after boarding at `call`; of equal arrivals, the one with
 * the most time to change. Staying on is not a change: where the best way on is the same run,
 * the run itself reaches the destination as soon, so the direct ride beats any change there.
 */
function bestChange(call: StationCall, to: string, profile: ArrivalProfile): Journey | undefined {
  const { train, stop: board, index, runDate, runOffset } = call;
  let best: Journey | undefined;
  let bestSlack = -1;
  for (const alight of train.stops.slice(index + 1)) {
    if (alight.station === to) break;
    const arrived = alight.arrive + runOffset;
    const onward = profile.firstArrivalFrom(alight.station, arrived + MIN_CHANGE_MINUTES);
    if (!onward || (onward.train === train && onward.runDate === runDate)) continue;
    const arrival = tripArrival(onward);
    const slack = tripDeparture(onward) - arrived;
    if (!best || arrival < best.arrival || (arrival === best.arrival && slack > bestSlack)) {
      best = journeyOf([{ train, board, alight, runDate, runOffset }, onward]);
      bestSlack = slack;
    }
  }
  return best;
}
