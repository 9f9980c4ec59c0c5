/*
 * Turns the TRA daily dumps and the THSR file into one compact weekly JSON file. Both readers
 * bring their input to the same PlannedTrain form, with the running days as a bit mask, and
 * compact then replaces repeated stations, types and notes with indexes into shared lists. Both
 * readers run before the result is assembled, because its source summary quotes the dates they
 * found. The output is written in a single call at the end, so an error while reading leaves the
 * previous file untouched.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type {
  ShippedOperatorTimetable,
  ShippedTimetableFile,
  ShippedTrain,
} from "@railway/timetable/shipped/ShippedTimetableFile";
import { encodeServices, encodeStops } from "@railway/timetable/shipped/shippedTrainCodec";
import { weekdayOf } from "@railway/timetable/TaipeiTime";
import type { TimetableSourcePart } from "@railway/timetable/TimetableSource";
import type { TimedStop } from "@railway/timetable/withDistances";
import { parseTimetableDump } from "../src/timetable/importer/importTimetables";
import type { RawTrain } from "../src/timetable/importer/RawTrain";
import { timedStops } from "../src/timetable/importer/toTrain";

/**
 * Writes the built-in timetable, `server/data/timetable-week.json`, from the public timetables kept
 * beside the project (default `../shared/data/reference`, or the folder given as the first
 * argument): one week of the TRA open-data daily timetables and the THSR general timetable. A
 * weekday the TRA week lacks a file for takes the trains of the nearest earlier weekday that has
 * one (the operator published Wednesday and Thursday identical to Tuesday).
 */
const root = new URL("../..", import.meta.url).pathname;
/**
 * The "timetables" folder is appended to the argument as well as to the default, so the argument
 * names its parent.
 */
const referenceDir = join(process.argv[2] ?? join(root, "../shared/data/reference"), "timetables");
const outFile = join(root, "server/data/timetable-week.json");
const THSR_FILE = "thsr_trains_derived_2026-11-09.json";
/**
 * The position of a name is its bit in the weekday mask, Monday 0 to Sunday 6, and the names are
 * also the keys looked up in the THSR file's days.
 */
const WEEKDAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

interface PlannedTrain {
  trainNo: string;
  type: string;
  direction: 0 | 1;
  tripLine: number;
  services: number;
  /**
   * Bit mask of running days with Monday as bit 0, so Monday to Friday is 0b0011111, or 31.
   */
  weekdays: number;
  note: string;
  stops: TimedStop[];
}

interface ThsrDerivedFile {
  trains: {
    no: string;
    dir: 0 | 1;
    days: Record<string, number>;
    eff: string;
    /**
     * Station, arrival and departure, in that order.
     */
    stops: [string, number, number][];
  }[];
}

/**
 * The type is only asserted: nothing checks the parsed content against T at run time.
 */
function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, "utf8")) as T;
}

const isoDate = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6, 8)}`;

/** For each weekday, Monday first, the date of the daily file it takes its trains from. */
function weekdaySources(dates: readonly string[]): string[] {
  // When two dates fall on the same weekday, the later entry replaces the earlier one.
  const byWeekday = new Map(dates.map((date) => [weekdayOf(date), date]));
  // Monday is the first day filled in and has no earlier entry to fall back on.
  if (!byWeekday.has(0)) throw new Error("the TRA week needs a Monday");
  const sources: string[] = [];
  // The previous entry is already resolved, so a gap of several days carries one date forward:
  // with files for Tuesday and Friday but none between, Wednesday and Thursday both get Tuesday's
  // date.
  for (let day = 0; day < 7; day++) sources.push(byWeekday.get(day) ?? sources[day - 1]);
  return sources;
}

function traWeek(): { trains: PlannedTrain[]; part: TimetableSourcePart } {
  const dir = join(referenceDir, "tra_ods_daily");
  // Names of eight digits sort as text in date order; the summary's first and last date rely on
  // this.
  const files = readdirSync(dir)
    .filter((name) => /^\d{8}\.json$/.test(name))
    .sort();
  const dates = files.map((name) => isoDate(name));
  const weekdays = weekdaySources(dates);
  const trains = new Map<string, PlannedTrain & { stopsKey: string }>();
  files.forEach((name, i) => {
    // A file counts for each weekday that draws on its date: a Tuesday file also standing in for
    // Wednesday and Thursday gets bits 1, 2 and 3, which is 14.
    const mask = weekdays.reduce((bits, date, day) => (date === dates[i] ? bits | (1 << day) : bits), 0);
    for (const raw of parseTimetableDump(readJson(join(dir, name)), name)) {
      const planned = plannedTra(raw, mask);
      const seen = trains.get(raw.trainNo);
      // A train has one row for the whole week, so its stops and times must be identical in each
      // file that lists it. The JSON text serves as the comparison key.
      if (seen && seen.stopsKey !== JSON.stringify(planned.stops))
        throw new Error(`TRA ${raw.trainNo} runs another way on ${dates[i]}: one pattern per number is kept`);
      // Only the days are merged; type, note, services and the other fields stay as the first file
      // gave them.
      if (seen) seen.weekdays |= mask;
      else trains.set(raw.trainNo, { ...planned, stopsKey: JSON.stringify(planned.stops) });
    }
  });
  const part = { operator: "tra" as const, name: "TRA open-data daily timetables", dates, weekdays };
  // The comparison key is dropped here, and the Map keeps the trains in the order they were first
  // seen.
  return { trains: [...trains.values()].map(({ stopsKey: _, ...train }) => train), part };
}

function plannedTra(raw: RawTrain, weekdays: number): PlannedTrain {
  return {
    trainNo: raw.trainNo,
    type: raw.type,
    direction: raw.direction,
    tripLine: raw.tripLine,
    services: encodeServices(raw.services),
    weekdays,
    note: raw.note,
    stops: timedStops(raw.stops),
  };
}

function thsrTimetable(): { trains: PlannedTrain[]; part: TimetableSourcePart } {
  const file = readJson<ThsrDerivedFile>(join(referenceDir, THSR_FILE));
  const trains = file.trains.map((train) => {
    // A missing or zero day leaves its bit clear; a train running only on Saturday and Sunday gets
    // 32 + 64 = 96.
    const weekdays = WEEKDAY_NAMES.reduce(
      (bits, name, day) => (train.days[name] ? bits | (1 << day) : bits),
      0,
    );
    // The type, note, trip line and service flags are fixed values here, except daily, which holds
    // only when all seven bits are set.
    return {
      trainNo: train.no,
      type: "",
      direction: train.dir,
      tripLine: 0,
      services: encodeServices({
        breastFeed: false,
        bike: false,
        daily: weekdays === 0b1111111,
        extraTrain: false,
        diningFlag: false,
        wheelChairFlag: false,
        carFlag: false,
      }),
      weekdays,
      note: "",
      stops: train.stops.map(([station, arrive, depart]) => ({ station, arrive, depart })),
    };
  });
  const dates = [...new Set(file.trains.map((t) => t.eff))].sort();
  return { trains, part: { operator: "thsr", name: "THSR general timetable", dates } };
}

/**
 * Returns a lookup that appends unknown values to the caller's own array: asking for "a", "b", "a"
 * gives 0, 1, 0 and leaves two entries.
 */
function indexer(values: string[]): (value: string) => number {
  return (value) => {
    let index = values.indexOf(value);
    if (index < 0) index = values.push(value) - 1;
    return index;
  };
}

function compact(trains: PlannedTrain[]): ShippedOperatorTimetable {
  // Stations are gathered from the same trains that are encoded below, so the index lookup finds
  // each code.
  const stations = [...new Set(trains.flatMap((t) => t.stops.map((s) => s.station)))].sort();
  const stationIndex = new Map(stations.map((code, i) => [code, i]));
  const types: string[] = [];
  const notes: string[] = [];
  const [typeIndex, noteIndex] = [indexer(types), indexer(notes)];
  // Building the rows also fills types and notes, so those lists are complete only after this map
  // has run. The order of the values in a row is the file format.
  const rows = trains.map(
    (t): ShippedTrain => [
      t.trainNo,
      typeIndex(t.type),
      t.direction,
      t.tripLine,
      t.services,
      t.weekdays,
      noteIndex(t.note),
      encodeStops(t.stops, (code) => stationIndex.get(code)!),
    ],
  );
  return { stations, types, notes, trains: rows };
}

const tra = traWeek();
const thsr = thsrTimetable();
const timetable: ShippedTimetableFile = {
  about:
    "The service's built-in timetable, written by server/scripts/writeShippedTimetable.ts from public open data (TRA Open Data Service daily timetables; the THSR general timetable from TDX). It is a weekly pattern: any date gets the trains of its weekday.",
  source: {
    summary: `A weekly pattern, not today's published timetable: TRA trains of the week ${tra.part.dates[0]} to ${tra.part.dates[tra.part.dates.length - 1]}, THSR general timetable valid from ${thsr.part.dates.join(", ")}; any date gets the trains of its weekday.`,
    parts: [tra.part, thsr.part],
  },
  tra: compact(tra.trains),
  thsr: compact(thsr.trains),
};
// One train a line keeps the file small and a change of timetable a readable diff.
const trainLines = (part: ShippedOperatorTimetable) =>
  `{"stations":${JSON.stringify(part.stations)},"types":${JSON.stringify(part.types)},"notes":${JSON.stringify(part.notes)},"trains":[\n${part.trains.map((t) => JSON.stringify(t)).join(",\n")}\n]}`;
// The top-level members are spelled out by hand to control the line breaks, so a member added to
// the timetable object must be added here too.
writeFileSync(
  outFile,
  `{"about":${JSON.stringify(timetable.about)},\n"source":${JSON.stringify(timetable.source)},\n"tra":${trainLines(timetable.tra)},\n"thsr":${trainLines(timetable.thsr)}}\n`,
);
console.log(`wrote ${outFile}: ${tra.trains.length} TRA and ${thsr.trains.length} THSR trains`);
