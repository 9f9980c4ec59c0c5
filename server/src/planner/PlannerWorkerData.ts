import { loadNetworks } from "../timetable/loadNetworks";
import { RunningDays } from "../timetable/RunningDays";
import type { RunningDaysData } from "../timetable/RunningDaysData";
import { TimetableStore } from "../timetable/TimetableStore";
import type { Train } from "../timetable/Train";

type TrainData = Omit<Train, "runningDays"> & { readonly runningDays: RunningDaysData };

/** What a planning worker is started with: the TRA trains of the store it plans on. */
export interface PlannerWorkerData {
  readonly trains: readonly TrainData[];
}

export function plannerWorkerData(store: TimetableStore): PlannerWorkerData {
  return {
    trains: store.trains("tra").map((train) => ({ ...train, runningDays: train.runningDays.toData() })),
  };
}

/**
 * The worker's own copy of the store, which the planner reads just as the service's: the same
 * networks (there is one, loaded from the data files) and the same TRA trains.
 */
export function storeOfWorkerData(data: PlannerWorkerData): TimetableStore {
  const networks = loadNetworks();
  const trains = data.trains.map((train) => ({
    ...train,
    runningDays: RunningDays.fromData(train.runningDays),
  }));
  return new TimetableStore(networks.tra, networks.thsr, trains, { summary: "planning copy", parts: [] });
}
