import { addDays, MINUTES_PER_DAY, taipeiDate } from "@railway/timetable/TaipeiTime";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";
import type { LiveTrain } from "./LiveTrain";
import { trackPoint } from "./trackPoint";

const TAIPEI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Minutes, with their fraction, since Taiwan's midnight, so a train moves between whole minutes too. */
function taipeiMinutes(instant: Date): number {
  return ((((instant.getTime() + TAIPEI_OFFSET_MS) % 86_400_000) + 86_400_000) % 86_400_000) / 60_000;
}

/**
 * Every TRA train running at an instant, placed by the timetable: at its station while it stands
 * there, otherwise along the track between its last and next call in proportion to the time
 * passed. Last night's runs still out after midnight are read on their own day's clock.
 */
export function liveTrainsAt(
  store: TimetableStore,
  instant: Date,
  isHighlighted: (train: Train) => boolean = () => false,
): LiveTrain[] {
  const today = taipeiDate(instant);
  const minutes = taipeiMinutes(instant);
  const runs = [
    { date: today, clock: minutes },
    { date: addDays(today, -1), clock: minutes + MINUTES_PER_DAY },
  ];
  const live: LiveTrain[] = [];
  for (const { date, clock } of runs) {
    for (const train of store.trainsOn("tra", date)) {
      const placed = placeTrain(store, train, clock);
      if (placed) live.push({ ...placed, date, highlight: isHighlighted(train) });
    }
  }
  return live;
}

function placeTrain(
  store: TimetableStore,
  train: Train,
  clock: number,
): Omit<LiveTrain, "date" | "highlight"> | undefined {
  const stops = train.stops;
  if (stops.length < 2 || clock < stops[0].arrive || clock > stops[stops.length - 1].arrive) return undefined;
  const next = stops.findIndex((stop) => stop.depart >= clock);
  const index = next === -1 ? stops.length - 1 : next;
  const stop = stops[index];
  const standing = clock >= stop.arrive || index === 0;
  const position = standing
    ? store.tra.station(stop.station)?.position
    : trackPoint(
        store.tra,
        stops[index - 1].station,
        stop.station,
        progress(stops[index - 1].depart, stop.arrive, clock),
      );
  if (!position) return undefined;
  return {
    trainNo: train.trainNo,
    type: train.type,
    direction: train.direction,
    lon: round5(position[0]),
    lat: round5(position[1]),
    origin: nameOf(store, stops[0].station),
    destination: nameOf(store, stops[stops.length - 1].station),
    nextStation: nameOf(store, stop.station),
    atStation: standing,
  };
}

function progress(departed: number, arrives: number, clock: number): number {
  return arrives > departed ? Math.min(1, Math.max(0, (clock - departed) / (arrives - departed))) : 1;
}

function nameOf(store: TimetableStore, code: string): string {
  return store.tra.station(code)?.name ?? code;
}

function round5(degrees: number): number {
  return Math.round(degrees * 100_000) / 100_000;
}
