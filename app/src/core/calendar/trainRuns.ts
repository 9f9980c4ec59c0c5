import type { TrainNo } from "@/core/api/model/TrainNo";
import type { ThsrTrainNoData } from "@/core/api/model/thsr/ThsrTrainNoData";
import { trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { TrainRun } from "./TrainRun";

/** A TRA train's run on `day` ("yyyy-MM-dd"), its stations and type in the interface's language. */
export function traTrainRun(train: TrainNo, day: string): TrainRun {
  const { trainNo, trainType } = train.info;
  return {
    operator: "TRA",
    trainNo,
    trainName: `${L10nLookup.trainTypeOf(trainType)} ${trainNo}`,
    day,
    stops: train.stops.map((stop) => ({
      station: stop.stationName,
      name: L10nLookup.stationNameByZhOf(stop.stationName),
      arrive: stop.arrive,
      departure: stop.departure,
    })),
  };
}

/** A THSR train's run on `day`, its stations named by `stationName` (the station list knows their other names). */
export function thsrTrainRun(
  train: ThsrTrainNoData,
  day: string,
  stationName: (name: string) => string,
): TrainRun {
  const { trainNo } = train.info;
  return {
    operator: "THSR",
    trainNo,
    trainName: trParams("calendar.thsrTrain", { trainNo }),
    day,
    stops: train.stops.map((stop) => ({
      station: stop.station,
      name: stationName(stop.station),
      arrive: stop.arrive,
      departure: stop.departure,
    })),
  };
}
