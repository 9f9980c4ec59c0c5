import { writeFileSync } from "node:fs";
import { trainNoListFiles } from "../src/api/trainNoListFiles";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

/** Writes the app's train-number lists from the built-in timetable, so that app and service agree. */
const assets = new URL("../../app/public/assets/", import.meta.url);
for (const [name, text] of Object.entries(trainNoListFiles(buildTimetableStore()))) {
  writeFileSync(new URL(name, assets), text);
}
console.log(`wrote the train-number lists in ${assets.pathname}`);
