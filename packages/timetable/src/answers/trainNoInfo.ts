import type { ThsrNetwork } from "../ThsrNetwork";
import type { Train } from "../Train";
import type { TraNetwork } from "../TraNetwork";

const first = (train: Train) => train.stops[0].station;
const last = (train: Train) => train.stops[train.stops.length - 1].station;

/** A TRA train's `TrainNoInfo` record, as in the app's list and the train answer. */
export function traTrainNoInfo(network: TraNetwork, train: Train) {
  return {
    trainNo: train.trainNo,
    trainType: train.type,
    start: network.station(first(train))!.name,
    end: network.station(last(train))!.name,
    note: train.note,
    tripLine: train.tripLine,
  };
}

/** A THSR train's `ThsrTrainNoInfo` record. */
export function thsrTrainNoInfo(network: ThsrNetwork, train: Train) {
  return {
    trainNo: train.trainNo,
    origin: network.station(first(train))!.name,
    destination: network.station(last(train))!.name,
    note: train.note,
  };
}
