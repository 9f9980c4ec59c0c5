/*
 * Turns checked TDX general timetables of TRA and THSR into the importer's common raw trains. Both
 * entry points put the calls in running order and combine weekday flags with validity dates into
 * running days, then fill the same record. TRA takes its type and service flags from the document,
 * while THSR gets fixed values for them. Times stay text here; `toTrain` turns them into minutes
 * later.
 */
import { RunningDays } from "@railway/timetable/RunningDays";
import type { TdxThsrDocument, TdxTraDocument } from "./dumpSchemas";
import type { RawTrain } from "./RawTrain";
import { traTypeOfCode } from "./traTrainTypes";

/**
 * The position in this list is the day number given to `RunningDays.onWeekdays`, Monday being 0,
 * so the order matters.
 */
const WEEKDAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

type TdxStopTime = TdxTraDocument["TrainTimetables"][number]["StopTimes"][number];
type TdxTraTrainInfo = TdxTraDocument["TrainTimetables"][number]["TrainInfo"];
type ServiceDay = { [weekday: string]: number };
type Flag = number | boolean | undefined;

/**
 * A missing flag counts as false.
 */
const flag = (value: Flag) => value === true || value === 1;
const noteText = (note: TdxTraTrainInfo["Note"]) => (typeof note === "string" ? note : (note?.Zh_tw ?? ""));
const dateOnly = (text: string | null | undefined) => text?.slice(0, 10);

function runningDays(
  serviceDay: ServiceDay | undefined,
  from?: string | null,
  until?: string | null,
): RunningDays {
  // Without a service day the train runs on all seven weekdays. With one, a day that is absent or
  // 0 drops out: Monday to Friday at 1 gives [0, 1, 2, 3, 4].
  const days = WEEKDAY_NAMES.flatMap((name, day) => (!serviceDay || serviceDay[name] ? [day] : []));
  return RunningDays.onWeekdays(days, dateOnly(from), dateOnly(until));
}

function calls(stopTimes: TdxStopTime[]) {
  // Sorts a copy, because `sort` would reorder the caller's document. A missing time becomes an
  // empty text, which `timedStops` replaces with the call's other time.
  return [...stopTimes]
    .sort((a, b) => a.StopSequence - b.StopSequence)
    .map((s) => ({ station: s.StationID, arrive: s.ArrivalTime ?? "", depart: s.DepartureTime ?? "" }));
}

export function importTdxTra(document: TdxTraDocument): RawTrain[] {
  return document.TrainTimetables.map(({ TrainInfo: info, StopTimes, ServiceDay }) => {
    // One pair of dates covers the whole TRA document; in the THSR one each timetable carries its
    // own.
    const days = runningDays(ServiceDay, document.EffectiveDate, document.ExpireDate);
    return {
      operator: "tra",
      trainNo: info.TrainNo,
      type: traTypeOfCode(info.TrainTypeCode, info.TrainTypeName?.Zh_tw ?? ""),
      direction: info.Direction === 1 ? 1 : 0,
      stops: calls(StopTimes),
      services: {
        breastFeed: flag(info.BreastFeedFlag),
        bike: flag(info.BikeFlag),
        daily: flag(info.DailyFlag),
        extraTrain: flag(info.ExtraTrainFlag),
        diningFlag: flag(info.DiningFlag),
        wheelChairFlag: flag(info.WheelChairFlag),
        carFlag: flag(info.CarFlag),
      },
      runningDays: days,
      note: noteText(info.Note) || days.describe(),
      tripLine: info.TripLine ?? 0,
    };
  });
}

export function importTdxThsr(document: TdxThsrDocument): RawTrain[] {
  return document.map(({ GeneralTimetable: timetable }) => {
    const days = runningDays(timetable.ServiceDay, timetable.EffectiveDate, timetable.ExpiringDate);
    return {
      operator: "thsr",
      trainNo: timetable.GeneralTrainInfo.TrainNo,
      type: "",
      direction: timetable.GeneralTrainInfo.Direction === 1 ? 1 : 0,
      stops: calls(timetable.StopTimes),
      services: {
        breastFeed: false,
        bike: false,
        daily: days.isDaily,
        extraTrain: false,
        diningFlag: false,
        wheelChairFlag: false,
        carFlag: false,
      },
      runningDays: days,
      note: timetable.GeneralTrainInfo.Note?.Zh_tw || days.describe(),
      tripLine: 0,
    };
  });
}
