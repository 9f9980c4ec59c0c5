import { readFileSync } from "node:fs";

/** Our type names by the operator's train-type code (TrainTypeCode). */
const TYPE_BY_CODE: Record<string, string> = {
  "1": "太魯閣",
  "2": "普悠瑪",
  "3": "自強",
  "4": "莒光",
  "5": "復興",
  "6": "區間",
  "7": "普快",
  "10": "區間快",
  "11": "自強3000",
};

// The train-type table of `server/data/`: the operator's type id (a daily timetable's CarClass) → code.
const CODE_BY_CAR_CLASS: Record<string, string> = JSON.parse(
  readFileSync(new URL("../../../data/tra-train-types.json", import.meta.url), "utf8"),
).codeByTypeId;

export function traTypeOfCode(code: string | undefined, fallbackName: string): string {
  return (code && TYPE_BY_CODE[code]) || fallbackName.replace(/\(.*$/, "");
}

export function traTypeOfCarClass(carClass: string): string {
  const code = CODE_BY_CAR_CLASS[carClass];
  if (!code) throw new Error(`unknown TRA train type id ${carClass}`);
  return traTypeOfCode(code, "");
}
