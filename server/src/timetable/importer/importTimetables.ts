import { readFileSync } from "node:fs";
import { basename } from "node:path";
import type { TimetableContent } from "../TimetableContent";
import type { Train } from "../Train";
import { importOdsDaily } from "./importOdsDaily";
import { importTdxThsr, importTdxTra, type TdxThsrDocument, type TdxTraDocument } from "./importTdxTimetable";
import type { RawTrain } from "./RawTrain";
import { toTrain } from "./toTrain";
import type { TimetableNetworks } from "./withDistances";

/**
 * The trains of one dump, whatever its kind: a TRA open-data daily timetable (its date from the
 * file name, yyyyMMdd.json), a TDX TRA general timetable or a TDX THSR general timetable.
 */
export function parseTimetableDump(document: unknown, fileName: string): RawTrain[] {
  if (Array.isArray(document) && (document.length === 0 || "GeneralTimetable" in document[0])) {
    return importTdxThsr(document as TdxThsrDocument);
  }
  if (typeof document === "object" && document !== null && "TrainTimetables" in document) {
    return importTdxTra(document as TdxTraDocument);
  }
  if (typeof document === "object" && document !== null && "TrainInfos" in document) {
    const match = /^(\d{4})(\d{2})(\d{2})/.exec(basename(fileName));
    if (!match)
      throw new Error(`${fileName}: a daily timetable's file name must start with its date, yyyyMMdd`);
    return importOdsDaily(
      document as Parameters<typeof importOdsDaily>[0],
      `${match[1]}-${match[2]}-${match[3]}`,
    );
  }
  throw new Error(`${fileName}: not a timetable dump this service reads`);
}

/**
 * The trains of several dumps. A train number met again (the same train on another day's dump)
 * keeps its first calls and runs on the other day too.
 */
export function importTimetables(files: readonly string[], networks: TimetableNetworks): Train[] {
  const trains = new Map<string, Train>();
  for (const file of files) {
    for (const raw of parseTimetableDump(JSON.parse(readFileSync(file, "utf8")), file)) {
      const train = toTrain(raw, networks);
      if (!train) continue;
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
