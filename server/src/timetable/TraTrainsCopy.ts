import { RunningDays } from "@railway/timetable/RunningDays";
import type { RunningDaysData } from "@railway/timetable/RunningDaysData";
import { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";
import { type NetworkFiles, networksOf, readNetworkFiles } from "./loadNetworks";

type TrainData = Omit<Train, "runningDays"> & { readonly runningDays: RunningDaysData };

/** A store's TRA trains and our networks as plain data, which a worker thread is started with. */
export interface TraTrainsCopy {
  readonly networks: NetworkFiles;
  readonly trains: readonly TrainData[];
}

export function copyTraTrains(store: TimetableStore): TraTrainsCopy {
  return {
    networks: readNetworkFiles(),
    trains: store.trains("tra").map((train) => ({ ...train, runningDays: train.runningDays.toData() })),
  };
}

/**
 * A worker's own store of the copied trains, which answers TRA questions just as the service's:
 * the same networks (there is one, from our data files) and the same TRA trains.
 */
export function storeOfTraTrains(copy: TraTrainsCopy): TimetableStore {
  const networks = networksOf(copy.networks);
  const trains = copy.trains.map((train) => ({
    ...train,
    runningDays: RunningDays.fromData(train.runningDays),
  }));
  return new TimetableStore(networks.tra, networks.thsr, trains, {
    summary: "copy of the TRA trains",
    parts: [],
  });
}
