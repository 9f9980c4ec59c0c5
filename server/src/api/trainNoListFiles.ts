import { thsrTrainNoInfo, traTrainNoInfo } from "@railway/timetable/answers/trainNoInfo";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";

export const TRA_LIST_FILE = "RailwayTrainNoList.json";
export const THSR_LIST_FILE = "ThsrTrainNoList.json";

const byNumber = (a: Train, b: Train) =>
  Number(a.trainNo) - Number(b.trainNo) || a.trainNo.localeCompare(b.trainNo);

// One record a line, so that a change of the timetable shows as a readable diff.
const listText = (records: object[]) => `[\n${records.map((r) => JSON.stringify(r)).join(",\n")}\n]\n`;

/** The texts of the app's two train-number lists, made from the store the service answers from. */
export function trainNoListFiles(store: TimetableStore): Record<string, string> {
  return {
    [TRA_LIST_FILE]: listText(
      [...store.trains("tra")].sort(byNumber).map((t) => traTrainNoInfo(store.tra, t)),
    ),
    [THSR_LIST_FILE]: listText(
      [...store.trains("thsr")].sort(byNumber).map((t) => thsrTrainNoInfo(store.thsr, t)),
    ),
  };
}
