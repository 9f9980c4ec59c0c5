import { readFileSync } from "node:fs";

const DATA_DIR = new URL("../../data/", import.meta.url);

/** The files of `server/data/` the built-in timetable is read from: the week and both networks. */
export const SHIPPED_FILES = {
  week: "timetable-week.json",
  traNetwork: "tra-network.json",
  thsrNetwork: "thsr-network.json",
} as const;

/** The text of one of our data files. */
export function readDataFile(name: string): string {
  return readFileSync(new URL(name, DATA_DIR), "utf8");
}
