/*
 * Describes the answers of the TRA and THSR timetable routes, which attach these schemas to status
 * 200 and the error schema to 4xx and 5xx. Successful answers share one envelope around their
 * data, while the error schema has the same success and message without data. Small constants and
 * the service flags are reused so that equal fields keep equal types.
 */
import type { JSONSchema } from "json-schema-to-ts";
import { listSchema as list } from "../schema/listSchema";
import { objectSchema as object } from "../schema/objectSchema";

// JSON schemas of the answers: Fastify serialises with them (fast, and in exactly this member order
// and these types), and they document the formats the app decodes.

const str = { type: "string" } as const;
const bool = { type: "boolean" } as const;
const int = { type: "integer" } as const;

/**
 * The const type parameter keeps the literal types of the schema passed in, which
 * json-schema-to-ts needs to derive the answer's type.
 */
function envelope<const D extends JSONSchema>(data: D) {
  return object({ success: bool, message: str, data }, ["data"]);
}

const trainService = object({
  breastFeed: bool,
  bike: bool,
  daily: bool,
  extraTrain: bool,
  diningFlag: bool,
  wheelChairFlag: bool,
  carFlag: bool,
});

export const errorSchema = object({ success: bool, message: str });

export const traScheduleSchema = envelope(
  list(
    object({
      price: int,
      date: str,
      trainNo: str,
      trainType: str,
      departure: str,
      arrive: str,
      travelTime: str,
      delayMessage: str,
      services: trainService,
    }),
  ),
);

/**
 * Trains are grouped by direction, each group with its own list.
 */
export const traStationSchema = envelope(
  list(
    object({
      direction: str,
      name: str,
      timetables: list(
        object({
          trainNo: str,
          arrive: str,
          departure: str,
          destination: str,
          delayMessage: str,
          trainType: str,
          date: str,
        }),
      ),
    }),
  ),
);

/**
 * The flags sit under "service" here but under "services" in a schedule entry, with the same
 * shape.
 */
export const traStopsSchema = envelope(
  object({
    stops: list(object({ stationName: str, arrive: str, departure: str, note: str })),
    info: object({ trainNo: str, trainType: str, start: str, end: str, note: str, tripLine: int }),
    service: trainService,
  }),
);

/**
 * The fares are given once for the whole answer, whereas a TRA schedule carries a price on each
 * train.
 */
export const thsrScheduleSchema = envelope(
  object({
    price: object({ standard: int, business: int, unreserved: int }),
    timetable: list(
      object({ departure: str, arrive: str, trainNo: str, travelTime: str, terminal: str, status: str }),
    ),
  }),
);

export const thsrStopsSchema = envelope(
  object({
    stops: list(object({ station: str, arrive: str, departure: str, status: str })),
    info: object({ trainNo: str, origin: str, destination: str, note: str }),
  }),
);

export const thsrStationSchema = envelope(
  list(
    object({
      direction: str,
      timetables: list(object({ trainNo: str, departure: str, destination: str, origin: str, status: str })),
    }),
  ),
);
