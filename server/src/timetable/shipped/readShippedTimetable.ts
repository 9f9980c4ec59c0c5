import { readFileSync } from "node:fs";
import type { Operator } from "@railway/timetable/Operator";
import { RunningDays } from "@railway/timetable/RunningDays";
import type {
  ShippedOperatorTimetable,
  ShippedTimetableFile,
} from "@railway/timetable/shipped/ShippedTimetableFile";
import { decodeServices, decodeStops } from "@railway/timetable/shipped/shippedTrainCodec";
import type { TimetableContent } from "@railway/timetable/TimetableContent";
import type { Train } from "@railway/timetable/Train";
import type { TimetableNetworks } from "@railway/timetable/withDistances";
import { withDistances } from "@railway/timetable/withDistances";

const SHIPPED_FILE = new URL("../../../data/timetable-week.json", import.meta.url);
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** The built-in timetable: a real week served as a weekly pattern (see `writeShippedTimetable`). */
export function readShippedTimetable(networks: TimetableNetworks): TimetableContent {
  const file = JSON.parse(readFileSync(SHIPPED_FILE, "utf8")) as ShippedTimetableFile;
  return {
    trains: [...trainsOf("tra", file.tra, networks), ...trainsOf("thsr", file.thsr, networks)],
    source: file.source,
  };
}

function trainsOf(operator: Operator, part: ShippedOperatorTimetable, networks: TimetableNetworks): Train[] {
  return part.trains.map(([trainNo, type, direction, tripLine, services, weekdays, note, stops]) => {
    const runningDays = RunningDays.onWeekdays(WEEKDAYS.filter((day) => weekdays & (1 << day)));
    return {
      operator,
      trainNo,
      type: part.types[type],
      direction,
      stops: withDistances(operator, decodeStops(stops, part.stations), networks),
      services: decodeServices(services),
      runningDays,
      note: part.notes[note] || runningDays.describe(),
      tripLine,
    };
  });
}
