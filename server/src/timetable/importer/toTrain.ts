import type { ThsrNetwork } from "../ThsrNetwork";
import type { Train } from "../Train";
import type { TrainStop } from "../TrainStop";
import type { TraNetwork } from "../TraNetwork";
import type { RawTrain } from "./RawTrain";

function clockMinutes(text: string): number {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) throw new Error(`not a time of day: "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * The store's train for a dump's train: clock times become minutes of the day the train sets out
 * (a time earlier than the one before means midnight has passed), and each call gets its distance
 * along the network. Calls at stations our network lacks are left out.
 */
export function toTrain(raw: RawTrain, networks: { tra: TraNetwork; thsr: ThsrNetwork }): Train | undefined {
  const known = raw.stops.filter((s) =>
    raw.operator === "tra" ? networks.tra.station(s.station) : networks.thsr.station(s.station),
  );
  if (known.length < 2) return undefined;
  const stops: TrainStop[] = [];
  let dayOffset = 0;
  let previous = -1;
  let km = 0;
  for (const [i, call] of known.entries()) {
    const [arrive, depart] = [call.arrive || call.depart, call.depart || call.arrive].map((text) => {
      let minutes = clockMinutes(text) + dayOffset;
      if (minutes < previous) {
        dayOffset += 1440;
        minutes += 1440;
      }
      previous = minutes;
      return minutes;
    });
    if (i > 0) km += legKm(raw, known[i - 1].station, call.station, networks);
    stops.push({ station: call.station, arrive, depart, km: Math.round(km * 10) / 10 });
  }
  return { ...raw, stops };
}

function legKm(
  raw: RawTrain,
  from: string,
  to: string,
  networks: { tra: TraNetwork; thsr: ThsrNetwork },
): number {
  if (raw.operator === "thsr")
    return Math.abs(networks.thsr.station(to)!.km - networks.thsr.station(from)!.km);
  return networks.tra.distanceKm(from, to);
}
