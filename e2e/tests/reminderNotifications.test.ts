/*
 * Sets a reminder in one tab, opens a second, moves the clock to the reminder's time and checks
 * that one notification appears in all. The train is chosen first, because the service's clock and
 * the browser's both start twelve minutes before it leaves. Notifications are caught by a
 * replacement class put in before the app loads; noticesOf reads them from a tab, and the test
 * taps one by sending it a click event.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { RunningServer } from "../support/RunningServer";
import { serviceClock } from "../support/serviceClock";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

const DAY = taipeiDay();

interface ThsrSchedule {
  data: { timetable: { trainNo: string; departure: string }[] };
}

/** A morning THSR train 台北 → 左營, asked of a service on the machine's clock before the clocks are moved. */
const train = await (async () => {
  const probe = await RunningServer.start();
  try {
    const answer = await askApi<ThsrSchedule>(probe, `/thsr/schedule/1000/1070/${DAY}`);
    // The first train in the service's order that leaves at 08:00 or later: 07:55 is 475 minutes
    // and passed over, 08:05 is 485 and taken. With none, the file stops here with a plain message
    // and not later on an undefined train.
    const found = answer.data.timetable.find((candidate) => minutesOf(candidate.departure) >= 8 * 60);
    if (!found) throw new Error("no THSR train 台北 → 左營 leaves after 08:00");
    return found;
  } finally {
    await probe.stop();
  }
})();

const DEPARTURE = new Date(`${DAY}T${train.departure}:00+08:00`);
/**
 * Leaves two minutes before a ten-minute reminder is due: for a train at 08:05 the clocks start at
 * 07:53 and the reminder comes at 07:55.
 */
const START = new Date(DEPARTURE.getTime() - 12 * 60_000);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: START.toISOString() } });
const serviceNow = serviceClock(START);

/** The notifications a tab has shown, as the browser was asked to show them. */
const noticesOf = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { notices: Notification[] }).notices.map(({ title, body }) => ({ title, body })),
  );

describe("departure reminders with the browser's notifications allowed", () => {
  it("come as one notification however many tabs are open, and its tap opens the train on its day", async () => {
    const first = await app.open({
      async beforeStart(phone) {
        // Granted to the context before the app starts, so the second tab has the permission as
        // well.
        await phone.context().grantPermissions(["notifications"]);
        // Every notification a tab makes is kept where the test can read and tap it.
        await phone.context().addInitScript(() => {
          // An init script runs in each tab ahead of the page's own scripts, so the app finds the
          // replacement class from the start. Each tab gets its own list, which is how the test
          // tells which of them showed a notification.
          const Shown = window.Notification;
          const notices: Notification[] = [];
          Object.assign(window, { notices });
          // Extending the browser's class still shows the real notification and keeps static
          // members such as permission within the app's reach.
          window.Notification = class extends Shown {
            constructor(title: string, options?: NotificationOptions) {
              super(title, options);
              notices.push(this);
            }
          };
        });
        // Installed before the page loads, so no script of the app reads the machine's time.
        // serviceNow is called at this moment, not when the file loads.
        await phone.clock.install({ time: serviceNow() });
      },
    });
    await pushScreen(first, "/ThsrTrainNoPage", {
      info: { trainNo: train.trainNo, origin: "", destination: "", note: "" },
      date: DAY,
    });
    await first.getByRole("button", { name: "提醒我" }).click();
    const dialog = first.getByRole("dialog", { name: "提醒我" });
    await dialog
      .getByRole("combobox", { name: "上車車站" })
      .selectOption({ label: `台北 ${train.departure}` });
    await dialog.getByRole("button", { name: "發車前 10 分鐘" }).click();
    await first.getByText(`已設定：台北 ${train.departure} 發車前 10 分鐘提醒`).waitFor();
    await first.getByRole("button", { name: "返回" }).click();

    // A tab of the same context shares the first one's storage, so it lists the reminder without
    // having set it.
    const second = await first.context().newPage();
    await second.goto("/ReminderListPage");
    await eventually(() => second.getByTestId("reminder-row").count()).toBe(1);

    // Worked out from the browser's own clock, which has been running since it was installed. From
    // START it would be 120,000 ms, less the time the steps above have taken.
    const untilItsTime = DEPARTURE.getTime() - 10 * 60_000 - (await first.evaluate(() => Date.now()));
    // The browser's clock is one for both tabs.
    await first.clock.fastForward(untilItsTime);
    await eventually(() => noticesOf(first)).toEqual([
      { title: `高鐵 ${train.trainNo}：10 分後`, body: `${train.departure} 從 台北 發車` },
    ]);
    // The other tab hears it dropped and shows nothing itself.
    await second.getByText("尚未設定出發提醒").waitFor();
    // Read only after the second tab has dropped the reminder from its list; before that, an empty
    // result could just mean it had not reacted yet.
    expect(await noticesOf(second)).toEqual([]);
    expect(await second.getByTestId("reminder-bar").count()).toBe(0);

    // The notification is drawn outside the page, where the test cannot click it, so the event is
    // sent to the kept object.
    await first.evaluate(() =>
      (window as unknown as { notices: Notification[] }).notices[0].dispatchEvent(new Event("click")),
    );
    await eventually(() => first.getByTestId("train-note").textContent()).toContain(`【${DAY}】`);
    expect(new URL(first.url()).pathname).toBe("/ThsrTrainNoPage");
    await screenshot(first, "reminder-notification-opened");
  });
});
