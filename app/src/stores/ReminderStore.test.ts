/*
 * Checks when a reminder is shown, by whom, and when it leaves the list, with a fake clock
 * starting at 23:40 in Taipei. Most tests build a store through started, set reminders, advance
 * the clock to a chosen instant and read what the fake alerts and the store then hold. The web
 * tests expect the app to show reminders itself; the phone tests expect notifications handed over
 * in advance. The fake clock must be in place before a store loads, since loading already compares
 * reminders with the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Reminder } from "@/core/reminders/Reminder";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { FakeCrashReporter } from "@/platform/FakeCrashReporter";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakePlatform, type FakePlatformOptions } from "@/platform/FakePlatform";
import { FakeReminderAlerts } from "@/platform/FakeReminderAlerts";
import { FakeSharedDeviceStore } from "@/platform/FakeSharedDeviceStore";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { reminder452, taipeiInstant } from "@/testing/testReminders";
import { ReminderStore } from "./ReminderStore";
import { ThsrListsStore } from "./ThsrListsStore";

const KEY = "departureRemindersKey";

const stored = (...reminders: Reminder[]) => JSON.stringify({ reminders: reminders.map((r) => r.toJson()) });

function storeOn(alerts: FakeReminderAlerts, store: KeyValueStore, log = new FakeDebugLog()) {
  const thsrLists = new ThsrListsStore(new FakeAssetLoader(), new FakeCrashReporter());
  return new ReminderStore(alerts, store, log, thsrLists);
}

async function started(
  options: FakePlatformOptions = {},
  prepare: (alerts: FakeReminderAlerts) => void = () => {},
) {
  const platform = new FakePlatform(options);
  // Permission and kind of device are set before load, because load itself may show a reminder
  // that is already due.
  prepare(platform.reminderAlerts);
  const reminders = storeOn(platform.reminderAlerts, platform.store, platform.log);
  await reminders.load();
  return { platform, alerts: platform.reminderAlerts, reminders };
}

const trainsOf = (reminders: ReminderStore) =>
  reminders.reminders.map((r) => `${r.trainNo} ${r.leadMinutes}`);

beforeEach(() => {
  vi.useFakeTimers({ now: taipeiInstant("2027-01-08T23:40:00") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ReminderStore on the web", () => {
  it("shows a reminder at its time, the evening before a departure after midnight, and drops it", async () => {
    const { platform, alerts, reminders } = await started({}, (fake) => (fake.current = "granted"));
    expect(await reminders.set(reminder452())).toBe("set");
    // Train 452 leaves at 00:03 on the 9th with a lead of 10 minutes, so it is due at 23:53:00 on
    // the 8th. The clock stops one second short of that, then takes the last 1000 ms.
    await vi.advanceTimersByTimeAsync(taipeiInstant("2027-01-08T23:52:59") - Date.now());
    expect(alerts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(alerts.shown.map(({ title, body, at: time }) => [title, body, time])).toEqual([
      ["自強3000 452：10 分後", "00:03 從 板橋 發車", taipeiInstant("2027-01-08T23:53:00")],
    ]);
    expect(reminders.reminders).toEqual([]);
    expect(JSON.parse(platform.store.getString(KEY)!).reminders).toEqual([]);
  });

  it("asks the permission once, at the first reminder, and shows the reminders in the app when refused", async () => {
    const { alerts, reminders } = await started({}, (fake) => (fake.answerToRequest = "denied"));
    expect(await reminders.set(reminder452())).toBe("notAllowed");
    // The same departure with a lead of 5 minutes is due at 23:58, five minutes after the first.
    expect(await reminders.set(reminder452({ trainNo: "408", leadMinutes: 5 }))).toBe("notAllowed");
    expect(alerts.requests).toBe(1);
    // A refused permission does not discard the reminders: by 23:58 both have come due and wait in
    // the app, in the order of their times.
    await vi.advanceTimersByTimeAsync(taipeiInstant("2027-01-08T23:58:00") - Date.now());
    expect(reminders.inApp.map(({ reminder: r }) => r.trainNo)).toEqual(["452", "408"]);
    expect(reminders.reminders).toEqual([]);
    const opened: Reminder[] = [];
    reminders.openTapsWith((tapped) => opened.push(tapped));
    // Opens the first of the two waiting reminders; closing then clears the whole list. The run
    // date stays the 8th although the train calls here after midnight.
    reminders.openInApp();
    reminders.closeInApp();
    expect(opened.map((r) => [r.trainNo, r.runDate])).toEqual([["452", "2027-01-08"]]);
    expect(reminders.inApp).toEqual([]);
  });

  it("leaves what is due to the tab that leads, which drops it for both", async () => {
    // Both tabs share one device, and a write in one reaches the other only when deliver is
    // called.
    const device = new FakeSharedDeviceStore();
    const tab = async (leading: boolean) => {
      const store = device.tab();
      await store.open();
      const alerts = new FakeReminderAlerts();
      alerts.current = "granted";
      alerts.leading = leading;
      const reminders = storeOn(alerts, store);
      await reminders.load();
      return { alerts, reminders };
    };
    const [leader, other] = [await tab(true), await tab(false)];
    await other.reminders.set(reminder452());
    // The clock is faked, so it is advanced alongside the delivery; awaiting first would hang if
    // the delivery needed a timer.
    await Promise.all([device.deliver(), vi.advanceTimersByTimeAsync(10)]);
    expect(trainsOf(leader.reminders)).toEqual(["452 10"]);
    await vi.advanceTimersByTimeAsync(taipeiInstant("2027-01-08T23:53:00") - Date.now());
    // The second delivery carries the leader's removal to the other tab, whose own list empties
    // without it having shown anything.
    await Promise.all([device.deliver(), vi.advanceTimersByTimeAsync(10)]);
    expect([leader.alerts.shown.length, other.alerts.shown.length]).toEqual([1, 0]);
    expect([leader.reminders.reminders, other.reminders.reminders]).toEqual([[], []]);
  });

  it("shows late a reminder whose time came while the app was closed, and drops one whose train has left", async () => {
    // Due at 23:33, seven minutes before the start, but the train leaves only at 00:03. The title
    // therefore counts the 23 minutes left from 23:40, not the lead of 30.
    const late = reminder452({ leadMinutes: 30 });
    // Left at 23:30, ten minutes before the start, so a reminder would be of no use.
    const gone = reminder452({ trainNo: "408", departs: LocalDateTime.parse("2027-01-08 23:30") });
    const { alerts, reminders } = await started({ stored: { [KEY]: stored(late, gone) } }, (fake) => {
      fake.current = "granted";
    });
    expect(alerts.shown.map(({ title }) => title)).toEqual(["自強3000 452：23 分後"]);
    expect(reminders.reminders).toEqual([]);
  });
});

describe("ReminderStore on the phone", () => {
  const onPhone = (fake: FakeReminderAlerts) => {
    fake.comeWhileClosed = true;
  };

  it("keeps each reminder as a notification pending at its time, and cancels it when removed", async () => {
    const { alerts, reminders } = await started({}, onPhone);
    await reminders.set(reminder452());
    // Advancing by 0 ms leaves the time as it is but lets waiting promises and due timers run
    // before the pending list is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.pending.map(({ at: time, title }) => [time, title])).toEqual([
      [taipeiInstant("2027-01-08T23:53:00"), "自強3000 452：10 分後"],
    ]);
    // The notification carries the whole reminder as JSON.
    expect(JSON.parse(alerts.pending[0].data)).toEqual(reminder452().toJson());
    await reminders.remove(reminder452());
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.pending).toEqual([]);
  });

  it("leaves the showing to the phone, and drops a reminder once its time has come", async () => {
    const { alerts, reminders } = await started({}, onPhone);
    await reminders.set(reminder452());
    await vi.advanceTimersByTimeAsync(taipeiInstant("2027-01-08T23:53:00") - Date.now());
    // Nothing in shown or inApp means the store did not repeat what the phone shows; it only drops
    // the reminder.
    expect([alerts.shown, reminders.inApp, reminders.reminders, alerts.pending]).toEqual([[], [], [], []]);
  });

  it("opens the train of a tapped notification, also one that started the app", async () => {
    const { alerts, reminders } = await started({}, onPhone);
    await reminders.set(reminder452());
    await vi.advanceTimersByTimeAsync(0);
    const [pending] = alerts.pending;
    const opened: string[] = [];
    // Tapped before any handler is registered, as when the tap starts the app: the tap is held and
    // handed over once openTapsWith is called. The second tap goes straight to the handler, hence
    // two entries.
    alerts.tap(pending);
    reminders.openTapsWith((tapped) => opened.push(tapped.runKey()));
    alerts.tap(pending);
    expect(opened).toEqual(["tra:452:2027-01-08", "tra:452:2027-01-08"]);
  });
});

describe("ReminderStore across starts", () => {
  it("brings the reminders back after a restart, soonest first", async () => {
    const first = await started();
    await first.reminders.set(
      reminder452({ trainNo: "408", departs: LocalDateTime.parse("2027-01-09 07:00") }),
    );
    await first.reminders.set(reminder452());
    // The new platform starts with a copy of what the first one stored. 408 was set first but is
    // due at 06:50 on the 9th, so it comes after 452.
    const again = await started({ stored: first.platform.store.snapshot() });
    expect(trainsOf(again.reminders)).toEqual(["452 10", "408 10"]);
  });

  it("keeps a reminder for the run when the device refuses to store it, and logs the refusal", async () => {
    const { platform, reminders } = await started({ refuseWrites: true });
    // Still "set", since the reminder works for as long as the app runs; only the log tells that
    // it was not stored.
    expect(await reminders.set(reminder452())).toBe("set");
    expect(trainsOf(reminders)).toEqual(["452 10"]);
    expect(
      platform.log.lines.some((line) => line.startsWith("ReminderStore: 寫入 departureRemindersKey 失敗")),
    ).toBe(true);
  });
});
