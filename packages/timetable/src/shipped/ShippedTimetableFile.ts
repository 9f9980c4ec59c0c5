import type { TimetableSource } from "../TimetableSource";

/**
 * The built-in timetable on disk (`server/data/timetable-week.json`): each train once, with its
 * running weekdays as a mask (bit 0 Monday … bit 6 Sunday). Stations and type names are indexes
 * into the operator's tables; `stops` is flat: per call the station index, then the minutes since
 * the previous departure (for the first call, since midnight of the day the train sets out), then
 * the minutes it stands.
 */
export interface ShippedTimetableFile {
  readonly about: string;
  readonly source: TimetableSource;
  readonly tra: ShippedOperatorTimetable;
  readonly thsr: ShippedOperatorTimetable;
}

export interface ShippedOperatorTimetable {
  readonly stations: readonly string[];
  readonly types: readonly string[];
  readonly notes: readonly string[];
  readonly trains: readonly ShippedTrain[];
}

/**
 * [trainNo, type index, direction, tripLine, services bits (in `TrainServices` order), weekday
 * mask, note index, stops].
 */
export type ShippedTrain = readonly [
  string,
  number,
  0 | 1,
  number,
  number,
  number,
  number,
  readonly number[],
];
