import type { FromSchema } from "json-schema-to-ts";
import { listSchema as list } from "../../schema/listSchema";
import { openObjectSchema } from "../../schema/objectSchema";

// The members of each public timetable dump that the importer reads, with their types. Dumps carry
// more members than these, which are left alone.

const str = { type: "string" } as const;
const num = { type: "number" } as const;
// Either type, said as Ajv's strict mode wants it: a list of types is only for "null".
const flag = { anyOf: [num, { type: "boolean" }] } as const;
const dateOrNull = { type: ["string", "null"] } as const;

/**
 * `Order` is text here, so it has to become a number before sorting: as text, "10" comes before
 * "2".
 */
const odsTimeInfo = openObjectSchema({ Station: str, Order: str, ARRTime: str, DEPTime: str });

const odsTrainInfo = openObjectSchema(
  {
    Train: str,
    CarClass: str,
    LineDir: str,
    Line: str,
    Note: str,
    Everyday: str,
    ExtraTrain: str,
    BreastFeed: str,
    Bike: str,
    Cripple: str,
    Dinning: str,
    FoodSrv: str,
    TimeInfos: list(odsTimeInfo),
  },
  ["ExtraTrain", "FoodSrv"],
);

/** The TRA open-data daily timetable: the trains of one date. */
export const odsDailySchema = openObjectSchema({ TrainInfos: list(odsTrainInfo) });

/**
 * Either time may be missing, as in a first call that has only a departure. The importer passes ""
 * on, and `timedStops` then uses the other time for both.
 */
const tdxStopTime = openObjectSchema(
  { StopSequence: num, StationID: str, ArrivalTime: str, DepartureTime: str },
  ["ArrivalTime", "DepartureTime"],
);

/** Running weekdays by English name, 1 when the train runs. */
const serviceDay = { type: "object", additionalProperties: num } as const;

/**
 * Only `TrainNo` and `Direction` are required. `Note` may be plain text or an object that may
 * itself lack `Zh_tw`, so readers have to handle both forms.
 */
const tdxTraTrainInfo = openObjectSchema(
  {
    TrainNo: str,
    Direction: num,
    TrainTypeCode: str,
    TrainTypeName: openObjectSchema({ Zh_tw: str }),
    TripLine: num,
    Note: { anyOf: [str, openObjectSchema({ Zh_tw: str }, ["Zh_tw"])] },
    BreastFeedFlag: flag,
    BikeFlag: flag,
    DailyFlag: flag,
    ExtraTrainFlag: flag,
    DiningFlag: flag,
    WheelChairFlag: flag,
    CarFlag: flag,
  },
  [
    "TrainTypeCode",
    "TrainTypeName",
    "TripLine",
    "Note",
    "BreastFeedFlag",
    "BikeFlag",
    "DailyFlag",
    "ExtraTrainFlag",
    "DiningFlag",
    "WheelChairFlag",
    "CarFlag",
  ],
);

/** The TDX TRA general timetable. */
export const tdxTraSchema = openObjectSchema(
  {
    EffectiveDate: dateOrNull,
    ExpireDate: dateOrNull,
    TrainTimetables: list(
      openObjectSchema({ TrainInfo: tdxTraTrainInfo, StopTimes: list(tdxStopTime), ServiceDay: serviceDay }, [
        "ServiceDay",
      ]),
    ),
  },
  ["EffectiveDate", "ExpireDate"],
);

/** The TDX THSR general timetable. */
export const tdxThsrSchema = list(
  openObjectSchema({
    GeneralTimetable: openObjectSchema(
      {
        GeneralTrainInfo: openObjectSchema(
          { TrainNo: str, Direction: num, Note: openObjectSchema({ Zh_tw: str }, ["Zh_tw"]) },
          ["Note"],
        ),
        StopTimes: list(tdxStopTime),
        ServiceDay: serviceDay,
        EffectiveDate: dateOrNull,
        ExpiringDate: dateOrNull,
      },
      ["EffectiveDate", "ExpiringDate"],
    ),
  }),
);

export type OdsDailyDocument = FromSchema<typeof odsDailySchema>;
export type TdxTraDocument = FromSchema<typeof tdxTraSchema>;
export type TdxThsrDocument = FromSchema<typeof tdxThsrSchema>;
