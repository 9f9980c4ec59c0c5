import type { TimetableContent } from "@railway/timetable/TimetableContent";
import { TimetableStore } from "@railway/timetable/TimetableStore";
import type { TimetableNetworks } from "@railway/timetable/withDistances";
import { loadNetworks } from "./loadNetworks";
import { readShippedTimetable } from "./shipped/readShippedTimetable";

/**
 * The store the service answers from: our networks with the built-in real week, or with the trains
 * of imported public timetables when the settings name some (see `importedTimetable`).
 */
export function buildTimetableStore(
  load: (networks: TimetableNetworks) => TimetableContent = readShippedTimetable,
): TimetableStore {
  const networks = loadNetworks();
  const { trains, source } = load(networks);
  return new TimetableStore(networks.tra, networks.thsr, trains, source);
}
