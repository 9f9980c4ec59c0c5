/*
 * Pins how reminders move through a `ReminderList`: from boarding stops with dated departures,
 * through alert and departure instants, to a schedule, a merge of two tabs' lists and JSON text.
 * The fixtures sit around midnight, so the run date, the alert and the departure fall on different
 * days. Expected instants are built from Taipei clock times. `reminder452` takes overrides; left
 * alone it departs at 2027-01-09 00:03 with a lead of 10 minutes, which the expected values below
 * rest on.
 */
import { describe, expect, it } from "vitest";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { reminder452, taipeiInstant } from "@/testing/testReminders";
import { boardingStops } from "./BoardingStop";
import { ReminderList } from "./ReminderList";

/** Train 452 sets out from 樹林 on Friday at 23:55 and leaves 板橋 and 臺北 after midnight. */
const run452 = boardingStops(
  [
    { station: "樹林", arrive: "23:55", departure: "23:55" },
    { station: "板橋", arrive: "00:02", departure: "00:03" },
    { station: "臺北", arrive: "00:11", departure: "00:15" },
    { station: "臺東", arrive: "05:10", departure: "05:10" },
  ],
  "2027-01-08",
);

describe("boarding stops", () => {
  it("leave after midnight on the day after the run set out, and the last stop is none", () => {
    expect(run452.map((stop) => `${stop.station} ${stop.departs.toIsoString()}`)).toEqual([
      "樹林 2027-01-08T23:55:00.000",
      "板橋 2027-01-09T00:03:00.000",
      "臺北 2027-01-09T00:15:00.000",
    ]);
  });
});

describe("reminder schedule", () => {
  // The alert instant is 00:03 less 10 minutes, 23:53 the evening before. Both edges are tested to
  // the second: the alert instant itself already counts as due, and the departure instant itself
  // already counts as past.
  it.each([
    ["ahead a minute before its time", "2027-01-08T23:52:59", "ahead"],
    ["due at its time, the evening before the train leaves", "2027-01-08T23:53:00", "due"],
    ["due still while the train has not left", "2027-01-09T00:02:59", "due"],
    ["past once the train has left", "2027-01-09T00:03:00", "past"],
    ["past the next day", "2027-01-10T08:00:00", "past"],
  ])("is %s", (_case, now, expected) => {
    const schedule = new ReminderList([reminder452()]).scheduleAt(taipeiInstant(now));
    // Gathers each group that holds something, so the comparison also fails if the reminder lands
    // in two groups or in none.
    const where = (["ahead", "due", "past"] as const).filter((kind) => schedule[kind].length > 0);
    expect(where).toEqual([expected]);
  });

  it("comes 30 minutes before a departure after midnight on the evening before, whatever the device's zone", () => {
    // Index 2 is 臺北, leaving at 00:15 on the 9th; 30 minutes earlier is 23:45 on the 8th.
    const early = reminder452({ station: "臺北", departs: run452[2].departs, leadMinutes: 30 });
    expect(early.alertInstant()).toBe(taipeiInstant("2027-01-08T23:45:00"));
    expect(early.departureInstant()).toBe(taipeiInstant("2027-01-09T00:15:00"));
  });

  it("keeps the reminders soonest first, one for each run: a new one for a run replaces the old", () => {
    const later = reminder452({ trainNo: "408", departs: LocalDateTime.parse("2027-01-09 07:00") });
    // The second 452 replaces the first although their lead times differ, because `with` matches
    // on the run key. Added last, it still comes first: its alert is at 23:33, that of 408 at
    // 06:50.
    const list = new ReminderList([later]).with(reminder452()).with(reminder452({ leadMinutes: 30 }));
    expect(list.reminders.map((r) => `${r.trainNo} ${r.leadMinutes}`)).toEqual(["452 30", "408 10"]);
    expect(list.without([later]).reminders.map((r) => r.trainNo)).toEqual(["452"]);
    expect(list.forRun(reminder452().runKey())?.leadMinutes).toBe(30);
  });
});

describe("reminders changed in two tabs", () => {
  const base = new ReminderList([reminder452()]);
  const other = reminder452({ trainNo: "408", departs: LocalDateTime.parse("2027-01-09 07:00") });

  it("keeps what either set and drops what either removed", () => {
    // The other tab still holds 452, but as it stood in `base`, so the removal here wins over that
    // copy.
    const ours = base.without([reminder452()]);
    const theirs = base.with(other);
    expect(ours.mergedWith(base, theirs).reminders.map((r) => r.trainNo)).toEqual(["408"]);
  });

  it("keeps a changed lead time against the other tab's unchanged copy", () => {
    const ours = base.with(reminder452({ leadMinutes: 5 }));
    const theirs = base.with(other);
    const merged = ours.mergedWith(base, theirs);
    expect(merged.reminders.map((r) => `${r.trainNo} ${r.leadMinutes}`)).toEqual(["452 5", "408 10"]);
  });

  it("keeps one reminder for a run changed in both, the other tab's", () => {
    const ours = base.with(reminder452({ leadMinutes: 5 }));
    // Both copies differ from `base`, so neither gives way as unchanged. The list keeps the first
    // reminder of a run, so getting 15 depends on the merge putting the other tab's entry ahead of
    // this one's.
    const theirs = base.with(reminder452({ leadMinutes: 15 }));
    expect(ours.mergedWith(base, theirs).reminders.map((r) => r.leadMinutes)).toEqual([15]);
  });
});

describe("stored reminders", () => {
  it("read back as they were written", () => {
    const list = new ReminderList([
      reminder452(),
      reminder452({ operator: "thsr", trainNo: "0803", trainType: "" }),
    ]);
    const text = encodeJsonText(list);
    // Comparing text with text covers every written field, including the empty train type of the
    // THSR reminder.
    expect(encodeJsonText(decodeJsonText(text, ReminderList.fromJson))).toBe(text);
    expect(JSON.parse(text).reminders[0].departs).toBe("2027-01-09 00:03");
  });

  it.each([
    ["an unknown operator", { operator: "bus" }],
    ["a run date that is no day", { runDate: "2027-02-30" }],
    ["a departure that is no moment", { departs: "2027-01-09 24:03" }],
    ["no lead time", { leadMinutes: 0 }],
    ["a lead time of a day", { leadMinutes: 1440 }],
  ])("refuse %s", (_case, change) => {
    // The change is spread last, so it overrides one field of an otherwise valid reminder and the
    // refusal can only come from that field.
    const json = { reminders: [{ ...reminder452().toJson(), ...change }] };
    expect(() => decodeJsonText(JSON.stringify(json), ReminderList.fromJson)).toThrow();
  });
});
