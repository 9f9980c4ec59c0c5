/*
 * Reads the parsed week into `Train` objects, first those of TRA, then those of THSR, and reads
 * the description of its source. For each operator the tables of stations, types and notes come
 * first, because the train rows only hold indexes into them. A row's values are checked before
 * `decodeStops` and `decodeServices` unpack them, as those two check nothing. `withDistances` then
 * completes the stops from the networks.
 */
import type { Operator } from "../Operator";
import { RunningDays } from "../RunningDays";
import type { TimetableContent } from "../TimetableContent";
import type { TimetableSource, TimetableSourcePart } from "../TimetableSource";
import type { Train } from "../Train";
import { type TimetableNetworks, withDistances } from "../withDistances";
import {
  type FileObject,
  indexAt,
  itemsAt,
  listAt,
  objectAt,
  textAt,
  textsAt,
  wholeNumberAt,
} from "./fileMembers";
import { ShippedFileError } from "./ShippedFileError";
import { decodeServices, decodeStops } from "./shippedTrainCodec";

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
/**
 * These are also the member names looked up in the file and the operators a source part may name.
 * Their order is the order of the trains in the result.
 */
const OPERATORS: readonly Operator[] = ["tra", "thsr"];

/**
 * The trains of the shipped week (the parsed `timetable-week.json`, see `ShippedTimetableFile`) on
 * our networks: a real week served as a weekly pattern, each train on its running weekdays. Throws
 * `ShippedFileError` for a file out of shape, or one naming a station the networks do not have.
 */
export function shippedWeekContent(weekFile: unknown, networks: TimetableNetworks): TimetableContent {
  const file = objectAt(weekFile, "the week");
  const trains = OPERATORS.flatMap((operator) =>
    trainsOf(operator, objectAt(file[operator], `the ${operator} week`), networks),
  );
  return { trains, source: sourceOf(objectAt(file.source, "the source")) };
}

function trainsOf(operator: Operator, part: FileObject, networks: TimetableNetworks): Train[] {
  const stations = textsAt(part.stations, `${operator} stations`);
  const types = textsAt(part.types, `${operator} types`);
  const notes = textsAt(part.notes, `${operator} notes`);
  const known = (code: string) =>
    operator === "tra" ? networks.tra.station(code) : networks.thsr.station(code);
  // The whole table is checked once, before any train is read, so a station that no train calls at
  // must be known as well. The comparison with undefined below also catches an unknown code that
  // is an empty text.
  const unknown = stations.find((code) => !known(code));
  if (unknown !== undefined)
    throw new ShippedFileError(`${operator} station ${unknown} is not on the network`);
  return itemsAt(part.trains, `${operator} trains`, (value, what) => {
    const row = listAt(value, what);
    // The members of a row are known by position alone, so a row of another length is refused
    // before any of them is read.
    if (row.length !== 8) throw new ShippedFileError(`${what} does not have 8 members`);
    // Seven weekday bits give masks from 0 to 127. For example 0b0011111 (31) keeps the days 0 to
    // 4, Monday to Friday.
    const weekdays = indexAt(row[5], 128, `${what} weekdays`);
    const runningDays = RunningDays.onWeekdays(WEEKDAYS.filter((day) => weekdays & (1 << day)));
    // An empty note falls back to the description of the running days, through `||`. The station
    // count given to `stopsAt` keeps each index inside the table that `decodeStops` looks it up
    // in.
    return {
      operator,
      trainNo: textAt(row[0], `${what} number`),
      type: types[indexAt(row[1], types.length, `${what} type`)],
      direction: indexAt(row[2], 2, `${what} direction`) as 0 | 1,
      stops: withDistances(operator, decodeStops(stopsAt(row[7], stations.length, what), stations), networks),
      services: decodeServices(indexAt(row[4], 128, `${what} services`)),
      runningDays,
      note: notes[indexAt(row[6], notes.length, `${what} note`)] || runningDays.describe(),
      tripLine: wholeNumberAt(row[3], `${what} route`),
    };
  });
}

/** The flat stops of a train: a station index and two minute counts per call, two calls at least. */
function stopsAt(value: unknown, stationCount: number, what: string): number[] {
  const flat = listAt(value, `${what} stops`);
  // Three numbers make a call, so 6 is the least for a ride between two calls, and a list of 8 is
  // a call cut short.
  if (flat.length % 3 !== 0 || flat.length < 6)
    throw new ShippedFileError(`${what} stops are not whole calls`);
  // Positions 0, 3, 6 and so on hold stations, so `i / 3` is the call's number from 0: a bad index
  // at position 3 is reported as "station 1". The minutes may not be negative, which keeps the
  // decoded times from running backwards.
  return flat.map((item, i) =>
    i % 3 === 0
      ? indexAt(item, stationCount, `${what} station ${i / 3}`)
      : wholeNumberAt(item, `${what} minutes`),
  );
}

function sourceOf(source: FileObject): TimetableSource {
  return {
    summary: textAt(source.summary, "the source's summary"),
    parts: itemsAt(source.parts, "the source's parts", (value, what): TimetableSourcePart => {
      const part = objectAt(value, what);
      const operator = textAt(part.operator, `${what}.operator`);
      // The cast only satisfies the type of `includes`; the check itself is made at run time, and
      // the casts to `Operator` below rely on it.
      if (!OPERATORS.includes(operator as Operator)) throw new ShippedFileError(`${what} names no operator`);
      const read = {
        operator: operator as Operator,
        name: textAt(part.name, `${what}.name`),
        dates: textsAt(part.dates, `${what}.dates`),
      };
      // `weekdays` is optional: when the file leaves it out, the result has no such member. A null
      // is not taken as left out and fails as not a list.
      return part.weekdays === undefined
        ? read
        : { ...read, weekdays: textsAt(part.weekdays, `${what}.weekdays`) };
    }),
  };
}
