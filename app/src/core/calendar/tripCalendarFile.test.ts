/*
 * Follows a chosen ride all the way to calendar text: a hand-written run or journey goes through
 * `rideTrip` or `journeyTrip`, the resulting trip through `tripCalendarFile`, and the text is read
 * back into one event whose fields are compared. Trips that cannot be made end earlier, as
 * undefined from the two builders. The sample times straddle midnight, because there the local
 * date, the run's day and the UTC date can differ. Names and wording follow the app-wide language,
 * so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TransferData } from "@/core/api/model/TransferData";
import { AppLocale } from "@/core/i18n/AppLocale";
import { icsEvents } from "@/testing/icsEvents";
import { speakLocale } from "@/testing/speakLocale";
import { ride } from "@/testing/testRecords";
import { journeyTrip } from "./journeyTrip";
import { rideTrip } from "./rideTrip";
import type { TrainRun } from "./TrainRun";
import { tripCalendarFile } from "./tripCalendarFile";

// One test below switches to English; without the reset the Chinese texts expected elsewhere would
// depend on test order.
afterEach(() => speakLocale(undefined));

function onlyEvent(text: string): Record<string, string> {
  const events = icsEvents(text);
  expect(events).toHaveLength(1);
  return events[0];
}

/** A late train 臺北 23:30 → 板橋 23:40 → 新竹 00:20 → 竹南 00:45, set out on `day`. */
function lateRun(day: string): TrainRun {
  // Arrival and departure differ at the middle stops, so a mix-up of the two shows in the results.
  // The last stop has no departure, and `stopMinutes` then uses its arrival for both.
  const stops = [
    { station: "臺北", name: "臺北", arrive: "23:28", departure: "23:30" },
    { station: "板橋", name: "板橋", arrive: "23:40", departure: "23:41" },
    { station: "新竹", name: "新竹", arrive: "00:20", departure: "00:22" },
    { station: "竹南", name: "竹南", arrive: "00:45", departure: "" },
  ];
  return { operator: "TRA", trainNo: "153", trainName: "自強 153", day, stops };
}

describe("a ride on one train as a calendar event", () => {
  // `from` and `to` are positions in `lateRun`. In the second row 新竹 is reached at 00:20, minute
  // 1460 of the run's day; that is one day and 20 minutes, so 1 June 00:20 in Taipei and 31 May
  // 16:20 in UTC.
  it.each([
    // Taipei is 8 hours ahead of UTC: a morning there is still the evening before in UTC.
    ["the run's own day", "2024-05-01", 0, 1, "20240501T153000Z", "20240501T154000Z"],
    ["an arrival after midnight", "2024-05-31", 0, 2, "20240531T153000Z", "20240531T162000Z"],
    ["a ride boarded after midnight", "2024-05-31", 2, 3, "20240531T162200Z", "20240531T164500Z"],
    ["the last day of a year", "2024-12-31", 1, 3, "20241231T154100Z", "20241231T164500Z"],
  ])("%s: starts at the departure and ends at the arrival, in UTC", (_case, day, from, to, start, end) => {
    const trip = rideTrip(lateRun(day), from, to);
    if (trip === undefined) throw new Error("no ride");
    const event = onlyEvent(tripCalendarFile(trip).text);
    expect([event.DTSTART, event.DTEND]).toEqual([start, end]);
  });

  it("is titled with the train and the two stations, and located where the traveller boards", () => {
    const trip = rideTrip(lateRun("2024-05-31"), 1, 2);
    if (trip === undefined) throw new Error("no ride");
    const file = tripCalendarFile(trip);
    const event = onlyEvent(file.text);
    expect(event.SUMMARY).toBe("自強 153 板橋 → 新竹");
    expect(event.LOCATION).toBe("板橋");
    expect(event.DESCRIPTION).toBe("自強 153  23:41 板橋 → 00:20 新竹");
    // The file name carries the Taiwan departure time, 23:41, although the event inside is written
    // in UTC.
    expect(file.name).toBe("tra-153-20240531-2341.ics");
    expect(file.mimeType).toMatch(/^text\/calendar/);
  });

  it("gives no ride backwards, on the spot, or from a stop without a time", () => {
    const run = lateRun("2024-05-01");
    // With both times of 板橋 blank, neither can stand in for the other, so the stop can be neither
    // boarded at nor alighted at; the last two expectations try each.
    const untimed = {
      ...run,
      stops: run.stops.map((stop, index) => (index === 1 ? { ...stop, arrive: "", departure: "" } : stop)),
    };
    expect(rideTrip(run, 2, 1)).toBeUndefined();
    expect(rideTrip(run, 1, 1)).toBeUndefined();
    expect(rideTrip(untimed, 1, 2)).toBeUndefined();
    expect(rideTrip(untimed, 0, 1)).toBeUndefined();
  });

  it("names the same instant again for the same ride, so a calendar keeps one entry", () => {
    const uidOf = (from: number) => {
      const trip = rideTrip(lateRun("2024-05-01"), from, 3);
      if (trip === undefined) throw new Error("no ride");
      return onlyEvent(tripCalendarFile(trip).text).UID;
    };
    expect(uidOf(0)).toBe(uidOf(0));
    // The UID holds the train, the first departure and the last arrival. Both rides end at 00:45,
    // so only the departure, 23:30 against 23:41, tells them apart.
    expect(uidOf(0)).not.toBe(uidOf(1));
  });
});

describe("a journey with changes as a calendar event", () => {
  /** 臺北 22:50 → 板橋 23:00, change 8 minutes, 板橋 23:08 → 新竹 00:05, change 10 minutes, 新竹 00:15 → 竹南 00:30. */
  const journey = new TransferData({
    transfers: [
      ride("臺北", "22:50", "板橋", "23:00", "1234"),
      ride("板橋", "23:08", "新竹", "00:05", "1301"),
      ride("新竹", "00:15", "竹南", "00:30", "2205"),
    ],
    departure: "22:50",
    arrive: "00:30",
    travelTime: "1小時40分",
  });

  it("spans the first departure to the last arrival on the next day, with each ride and wait described", () => {
    const trip = journeyTrip(journey, "2024-02-28");
    if (trip === undefined) throw new Error("no journey");
    const event = onlyEvent(tripCalendarFile(trip).text);
    // 2024 is a leap year, so the arrival at 00:30 falls on 29 February in Taipei, which is 16:30
    // on the 28th in UTC.
    expect([event.DTSTART, event.DTEND]).toEqual(["20240228T145000Z", "20240228T163000Z"]);
    expect(event.SUMMARY).toBe("臺北 → 竹南（區間 1234 / 區間 1301 / 區間 2205）");
    expect(event.LOCATION).toBe("臺北");
    // Three rides give two waits between them, five lines in all. Each wait is the next departure
    // minus this arrival: 23:08 − 23:00 is 8 minutes, and 00:15 − 00:05 is 10 across no date
    // change.
    expect(event.DESCRIPTION.split("\n")).toEqual([
      "區間 1234  22:50 臺北 → 23:00 板橋",
      "板橋 轉乘 8 分",
      "區間 1301  23:08 板橋 → 00:05 新竹",
      "新竹 轉乘 10 分",
      "區間 2205  00:15 新竹 → 00:30 竹南",
    ]);
  });

  it("names stations and trains in the interface's language", () => {
    // The language must be set before `journeyTrip` runs, since the station and train names are
    // fixed in the trip there; only the title and the change lines are worded later.
    speakLocale(AppLocale.enUS);
    const trip = journeyTrip(journey, "2024-02-28");
    if (trip === undefined) throw new Error("no journey");
    const event = onlyEvent(tripCalendarFile(trip).text);
    expect(event.SUMMARY).toBe("Taipei → Zhunan (Local 1234 / Local 1301 / Local 2205)");
    expect(event.DESCRIPTION.split("\n").slice(0, 2)).toEqual([
      "Local 1234  22:50 Taipei → 23:00 Banqiao",
      "Change at Banqiao: 8 min",
    ]);
  });

  it("is not made when a leg's time is not a time", () => {
    const broken = new TransferData({
      transfers: [ride("臺北", "22:50", "板橋", "", "1234"), ride("板橋", "23:08", "新竹", "00:05", "1301")],
      departure: "22:50",
      arrive: "00:05",
      travelTime: "",
    });
    // One unreadable time out of four leaves three after filtering, and the length check then
    // drops the whole journey. Otherwise the later minutes would shift onto the wrong legs.
    expect(journeyTrip(broken, "2024-02-28")).toBeUndefined();
  });
});
