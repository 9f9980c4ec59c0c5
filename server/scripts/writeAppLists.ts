import { readFileSync, writeFileSync } from "node:fs";
import { markedStationList, TRA_STATION_LIST_FILE } from "../src/api/stationListFile";
import { trainNoListFiles } from "../src/api/trainNoListFiles";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

/**
 * Writes what the app's shipped lists take from the built-in timetable, so that app and service
 * agree: the train-number lists, and the station list's marks of stations no train leaves from.
 */
const assets = new URL("../../app/public/assets/", import.meta.url);
const store = buildTimetableStore();
for (const [name, text] of Object.entries(trainNoListFiles(store))) {
  writeFileSync(new URL(name, assets), text);
}
const stationList = new URL(TRA_STATION_LIST_FILE, assets);
writeFileSync(stationList, markedStationList(store, readFileSync(stationList, "utf8")));
console.log(`wrote the train-number lists and the station marks in ${assets.pathname}`);
