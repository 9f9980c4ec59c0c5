import type { TrainNoResponse } from "@/core/api/model/TrainNoResponse";
import type { ThsrTrainNoData } from "@/core/api/model/thsr/ThsrTrainNoData";
import { boardingStops } from "@/core/reminders/BoardingStop";
import type { ReminderOffer } from "@/core/reminders/ReminderOffer";
import { type StationNamer, traStationName } from "@/core/reminders/ReminderTexts";

/**
 * A TRA train's run on `runDate`, boarded first at the stop the timetable was opened at, else at the
 * searched departure station (`fromStation`, when the page shows the searched route).
 */
export function traReminderOffer(
  answer: TrainNoResponse,
  runDate: string,
  preferred: readonly (string | undefined)[],
): ReminderOffer | undefined {
  const train = answer.success ? answer.data : undefined;
  if (train === undefined) return undefined;
  const stops = train.stops.map((stop) => ({ ...stop, station: stop.stationName }));
  return {
    operator: "tra",
    trainNo: train.info.trainNo,
    trainType: train.info.trainType,
    runDate,
    stops: boardingStops(stops, runDate),
    preferred,
    stationName: traStationName,
  };
}

/** A THSR train's run on `runDate`, boarded first at the searched departure station. */
export function thsrReminderOffer(
  train: ThsrTrainNoData,
  runDate: string,
  fromStation: string,
  stationName: StationNamer,
): ReminderOffer {
  return {
    operator: "thsr",
    trainNo: train.info.trainNo,
    trainType: "",
    runDate,
    stops: boardingStops(train.stops, runDate),
    preferred: [fromStation],
    stationName,
  };
}
