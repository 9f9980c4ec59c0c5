import { RunningDays } from "@railway/timetable/RunningDays";
import type { OdsDailyDocument } from "./dumpSchemas";
import type { RawTrain } from "./RawTrain";
import { traTypeOfCarClass } from "./traTrainTypes";

const yes = (flag: string | undefined) => flag === "Y";

/**
 * The TRA open-data daily timetable (`TrainInfos` with `TimeInfos`): the trains of that one date.
 * Its `LineDir` is 1 for clockwise (順行) and 2 for counter-clockwise trains.
 */
export function importOdsDaily(document: OdsDailyDocument, date: string): RawTrain[] {
  const runningDays = RunningDays.onDates([date]);
  return document.TrainInfos.map((info) => ({
    operator: "tra",
    trainNo: info.Train,
    type: traTypeOfCarClass(info.CarClass),
    direction: info.LineDir === "2" ? 1 : 0,
    stops: [...info.TimeInfos]
      .sort((a, b) => Number(a.Order) - Number(b.Order))
      .map((t) => ({ station: t.Station, arrive: t.ARRTime, depart: t.DEPTime })),
    services: {
      breastFeed: yes(info.BreastFeed),
      bike: yes(info.Bike),
      daily: yes(info.Everyday),
      extraTrain: yes(info.ExtraTrain),
      diningFlag: yes(info.Dinning) || yes(info.FoodSrv),
      wheelChairFlag: yes(info.Cripple),
      carFlag: false,
    },
    runningDays,
    note: info.Note,
    tripLine: Number(info.Line) || 0,
  }));
}
