import type { Train } from "@railway/timetable/Train";
import { type TimedStop, type TimetableNetworks, withDistances } from "@railway/timetable/withDistances";
import type { RawTrain } from "./RawTrain";

function clockMinutes(text: string): number {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) throw new Error(`not a time of day: "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * A dump's clock times as minutes of the day the train sets out: a time earlier than the one before
 * means midnight has passed.
 */
export function timedStops(stops: RawTrain["stops"]): TimedStop[] {
  let dayOffset = 0;
  let previous = -1;
  return stops.map((call) => {
    const [arrive, depart] = [call.arrive || call.depart, call.depart || call.arrive].map((text) => {
      let minutes = clockMinutes(text) + dayOffset;
      if (minutes < previous) {
        dayOffset += 1440;
        minutes += 1440;
      }
      previous = minutes;
      return minutes;
    });
    return { station: call.station, arrive, depart };
  });
}

/**
 * The store's train for a dump's train, its calls timed and measured along our network. Calls at
 * stations our network lacks are left out.
 */
export function toTrain(raw: RawTrain, networks: TimetableNetworks): Train | undefined {
  const known = raw.stops.filter((s) =>
    raw.operator === "tra" ? networks.tra.station(s.station) : networks.thsr.station(s.station),
  );
  if (known.length < 2) return undefined;
  return { ...raw, stops: withDistances(raw.operator, timedStops(known), networks) };
}
