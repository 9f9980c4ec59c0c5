import { readFileSync } from "node:fs";
import { basename } from "node:path";
import type { TimetableContent } from "@railway/timetable/TimetableContent";
import type { Train } from "@railway/timetable/Train";
import type { TimetableNetworks } from "@railway/timetable/withDistances";
import { Ajv, type ValidateFunction } from "ajv";
import {
  type OdsDailyDocument,
  odsDailySchema,
  type TdxThsrDocument,
  type TdxTraDocument,
  tdxThsrSchema,
  tdxTraSchema,
} from "./dumpSchemas";
import { importOdsDaily } from "./importOdsDaily";
import { importTdxThsr, importTdxTra } from "./importTdxTimetable";
import type { RawTrain } from "./RawTrain";
import { toTrain } from "./toTrain";

const ajv = new Ajv({ allErrors: false });
const validateOdsDaily = ajv.compile<OdsDailyDocument>(odsDailySchema);
const validateTdxTra = ajv.compile<TdxTraDocument>(tdxTraSchema);
const validateTdxThsr = ajv.compile<TdxThsrDocument>(tdxThsrSchema);

/**
 * The trains of one dump, whatever its kind: a TRA open-data daily timetable (its date from the
 * file name, yyyyMMdd.json), a TDX TRA general timetable or a TDX THSR general timetable. Throws an
 * `Error` naming the file and what in it is out of shape.
 */
export function parseTimetableDump(document: unknown, fileName: string): RawTrain[] {
  return namingFile(fileName, () => rawTrainsOf(document, fileName));
}

/** The trains of a dump's text, measured along our networks. Throws an `Error` naming the file. */
export function readTimetableDump(text: string, fileName: string, networks: TimetableNetworks): Train[] {
  const document = namingFile(fileName, () => JSON.parse(text) as unknown);
  return parseTimetableDump(document, fileName).flatMap((raw) =>
    namingFile(`${fileName}: train ${raw.trainNo}`, () => toTrain(raw, networks) ?? []),
  );
}

function rawTrainsOf(document: unknown, fileName: string): RawTrain[] {
  if (Array.isArray(document)) {
    return importTdxThsr(checked(document, validateTdxThsr, "a TDX THSR general timetable"));
  }
  if (typeof document === "object" && document !== null && "TrainTimetables" in document) {
    return importTdxTra(checked(document, validateTdxTra, "a TDX TRA general timetable"));
  }
  if (typeof document === "object" && document !== null && "TrainInfos" in document) {
    const match = /^(\d{4})(\d{2})(\d{2})/.exec(basename(fileName));
    if (!match) throw new Error("a daily timetable's file name must start with its date, yyyyMMdd");
    const daily = checked(document, validateOdsDaily, "a TRA daily timetable");
    return importOdsDaily(daily, `${match[1]}-${match[2]}-${match[3]}`);
  }
  throw new Error("not a timetable dump this service reads");
}

function checked<T>(document: unknown, validate: ValidateFunction<T>, kind: string): T {
  if (validate(document)) return document;
  throw new Error(`not ${kind}: ${ajv.errorsText(validate.errors, { dataVar: "dump" })}`);
}

/** What `read` gives; what it throws, as an `Error` whose message begins with `where`. */
function namingFile<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new Error(`${where}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/**
 * The trains of several dumps. A train number met again (the same train on another day's dump)
 * keeps its first calls and runs on the other day too.
 */
export function importTimetables(files: readonly string[], networks: TimetableNetworks): Train[] {
  const trains = new Map<string, Train>();
  for (const file of files) {
    for (const train of readTimetableDump(readFileSync(file, "utf8"), file, networks)) {
      const key = `${train.operator}:${train.trainNo}`;
      const earlier = trains.get(key);
      trains.set(
        key,
        earlier ? { ...earlier, runningDays: earlier.runningDays.joinedWith(train.runningDays) } : train,
      );
    }
  }
  return [...trains.values()];
}

/** The imported dumps as the timetable the service answers from. */
export function importedTimetable(files: readonly string[], networks: TimetableNetworks): TimetableContent {
  return {
    trains: importTimetables(files, networks),
    source: {
      summary: `Imported from ${files.map((file) => basename(file)).join(", ")}: each train runs on the days its dump gives.`,
      parts: [],
    },
  };
}
