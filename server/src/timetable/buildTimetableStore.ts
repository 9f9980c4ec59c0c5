import { THSR_SERVICE_PLAN } from "./generator/ThsrServicePlan";
import { ThsrTimetableGenerator } from "./generator/ThsrTimetableGenerator";
import { TRA_SERVICE_PLAN } from "./generator/TraServicePlan";
import { TraTimetableGenerator } from "./generator/TraTimetableGenerator";
import { loadNetworks } from "./loadNetworks";
import { TimetableStore } from "./TimetableStore";
import type { Train } from "./Train";

/**
 * The store the service answers from: our networks with the built-in generated timetable, or with
 * the trains of imported public timetables when the settings name some (see `importTimetables`).
 */
export function buildTimetableStore(
  importTrains?: (networks: ReturnType<typeof loadNetworks>) => Train[],
): TimetableStore {
  const networks = loadNetworks();
  const trains = importTrains
    ? importTrains(networks)
    : [
        ...new TraTimetableGenerator(networks.tra).generate(TRA_SERVICE_PLAN),
        ...new ThsrTimetableGenerator(networks.thsr).generate(THSR_SERVICE_PLAN),
      ];
  return new TimetableStore(networks.tra, networks.thsr, trains);
}
