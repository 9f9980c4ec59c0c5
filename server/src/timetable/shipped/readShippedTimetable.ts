import { shippedWeekContent } from "@railway/timetable/shipped/shippedWeekContent";
import type { TimetableContent } from "@railway/timetable/TimetableContent";
import type { TimetableNetworks } from "@railway/timetable/withDistances";
import { readDataFile, SHIPPED_FILES } from "../dataFiles";

/** The built-in timetable: a real week served as a weekly pattern (see `writeShippedTimetable`). */
export function readShippedTimetable(networks: TimetableNetworks): TimetableContent {
  return shippedWeekContent(JSON.parse(readDataFile(SHIPPED_FILES.week)), networks);
}
