/*
 * Pins the row at which the THSR results and a train's stop list open for a given time, including
 * times before the first entry, after the last, and exactly on one.
 */
import { describe, expect, it } from "vitest";
import { ThsrStop } from "@/core/api/model/thsr/ThsrStop";
import { ThsrTimetableItem } from "@/core/api/model/thsr/ThsrTimetableItem";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { ThsrOpeningRows } from "./ThsrOpeningRows";

const DAY = "2024-05-01";
const item = (departure: string, arrive: string) =>
  new ThsrTimetableItem({ departure, arrive, trainNo: "1", travelTime: "", terminal: "左營", status: "" });
const trains = [item("06:00", "07:30"), item("06:30", "07:45"), item("07:00", "08:40")];
const at = (time: string) => LocalDateTime.parse(`${DAY}T${time}`);

describe("ThsrOpeningRows", () => {
  it.each([
    ["06:30", true, 0],
    ["06:45", true, 1],
    ["05:00", true, 0],
    ["23:00", true, 2],
    ["07:40", false, 0],
    ["08:00", false, 1],
  ])("opens the results for %s (departure %s) at row %i", (time, isDepartTime, row) => {
    // By departure at 06:45, the first train at or after is 07:00 in row 2, so row 1 opens. At
    // 05:00 nothing comes before, and the row stays 0.
    expect(ThsrOpeningRows.resultIndex(trains, DAY, at(time), isDepartTime)).toBe(row);
  });

  it("opens an empty timetable at the top", () => {
    expect(ThsrOpeningRows.resultIndex([], DAY, at("12:00"), true)).toBe(0);
  });

  it.each([
    ["05:00", 0],
    ["06:35", 1],
    ["06:38", 1],
    ["06:39", 2],
    ["23:59", 3],
  ])("opens the train at %s on row %i", (time, row) => {
    const stops = ["06:30", "06:38", "07:20"].map(
      (arrive) => new ThsrStop({ station: "台北", arrive, departure: arrive, status: "" }),
    );
    // Only arrivals strictly before the time count: at 06:38 that is 06:30 alone, giving row 1,
    // and at 06:39 two stops give row 2.
    expect(ThsrOpeningRows.trainRow(stops, DAY, at(time))).toBe(row);
  });
});
