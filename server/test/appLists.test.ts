/*
 * Compares the JSON lists in the app's public assets, as exact text, with what the server's
 * generators make from the built-in timetable, and reads them back through the app's own classes.
 * One store, built when the module loads, feeds both suites. Nothing is written here, so a changed
 * timetable keeps failing until the assets are rebuilt.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Region } from "../../app/src/core/tra/Region";
import { TrainNoInfo } from "../../app/src/core/tra/TrainNoInfo";
import { asArray, asObject, parseJsonText } from "../../app/src/core/utils/json/JsonReader";
import { markedStationList, TRA_STATION_LIST_FILE } from "../src/api/stationListFile";
import { TRA_LIST_FILE, trainNoListFiles } from "../src/api/trainNoListFiles";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

const ASSETS = new URL("../../app/public/assets/", import.meta.url);

const store = buildTimetableStore();

describe("the app's train-number lists", () => {
  const files = trainNoListFiles(store);

  it.each(Object.keys(files))("%s is up to date with the timetable (run npm run build -w app)", (name) => {
    expect(readFileSync(new URL(name, ASSETS), "utf8")).toBe(files[name]);
  });

  it("decodes with the app's decoder, one entry per train", () => {
    const entries = asArray(parseJsonText(files[TRA_LIST_FILE])).map((e) =>
      TrainNoInfo.fromJson(asObject(e)),
    );
    // The set drops repeated numbers, so the sizes agree only when no train number occurs twice.
    expect(new Set(entries.map((e) => e.trainNo)).size).toBe(entries.length);
    expect(entries.find((e) => e.trainNo === "1")).toMatchObject({ start: "臺北", end: "臺北-環島" });
  });
});

describe("the app's station list", () => {
  const shipped = readFileSync(new URL(TRA_STATION_LIST_FILE, ASSETS), "utf8");
  const stations = asArray(parseJsonText(shipped))
    .map((region) => Region.fromJson(asObject(region)))
    .flatMap((region) => region.stations);

  it("marks the stations no train leaves from as the timetable does (run npm run build -w app)", () => {
    // The shipped text is both input and expectation: it passes only if marking it again changes
    // nothing.
    expect(markedStationList(store, shipped)).toBe(shipped);
  });

  it("marks the yards, the round-island trains' platform and the stations no train calls at", () => {
    const unserved = new Set(stations.filter((s) => !s.hasDepartures).map((s) => `${s.code} ${s.name}`));
    expect([...unserved].sort()).toEqual([
      "1001 臺北-環島",
      "1075 鳳鳴",
      "1998 樹林調車場",
      "5170 枋野",
      "5998 南方小站",
      "5999 潮州基地",
      "7140 新馬",
      "7362 八斗子",
    ]);
  });

  it("takes the marks from the timetable, not from the list it is given", () => {
    // The pattern includes the comma, line break and indent of the file's layout. If that layout
    // changed, nothing would be removed, and the next expectation stops the test from passing on a
    // list that still has its marks.
    const unmarked = shipped.replaceAll(',\n    "departures": false', "");
    expect(unmarked).not.toContain("departures");
    expect(markedStationList(store, unmarked)).toBe(shipped);
  });
});
