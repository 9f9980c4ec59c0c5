/*
 * Keeps the train-number lists stored with the app in step with the timetable: they are generated
 * again from the store and compared with the files as exact text, then the TRA list is decoded as
 * the app would.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TrainNoInfo } from "../../app/src/core/tra/TrainNoInfo";
import { asArray, asObject, parseJsonText } from "../../app/src/core/utils/json/JsonReader";
import { TRA_LIST_FILE, trainNoListFiles } from "../src/api/trainNoListFiles";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

/**
 * The closing slash matters: without it a file name would replace "assets" instead of going below
 * it.
 */
const ASSETS = new URL("../../app/public/assets/", import.meta.url);

describe("the app's train-number lists", () => {
  const files = trainNoListFiles(buildTimetableStore());

  it.each(Object.keys(files))("%s is up to date with the timetable (run npm run build -w app)", (name) => {
    expect(readFileSync(new URL(name, ASSETS), "utf8")).toBe(files[name]);
  });

  it("decodes with the app's decoder, one entry per train", () => {
    const entries = asArray(parseJsonText(files[TRA_LIST_FILE])).map((e) =>
      TrainNoInfo.fromJson(asObject(e)),
    );
    expect(new Set(entries.map((e) => e.trainNo)).size).toBe(entries.length);
    expect(entries.find((e) => e.trainNo === "1")).toMatchObject({ start: "臺北", end: "臺北-環島" });
  });
});
