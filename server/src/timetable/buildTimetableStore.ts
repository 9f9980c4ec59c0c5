import type { TimetableNetworks } from "./importer/withDistances";
import { loadNetworks } from "./loadNetworks";
import { readShippedTimetable } from "./shipped/readShippedTimetable";
import type { TimetableContent } from "./TimetableContent";
import { TimetableStore } from "./TimetableStore";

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
