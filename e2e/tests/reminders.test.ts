/*
 * Takes departure reminders through their life in a browser that does not allow notifications:
 * offered, set, listed, kept over a reload, shown in the app's bar, and removed by hand. A morning
 * train is looked up first, and the clocks of service and phone are set twelve minutes before it
 * leaves. Two tests reach the train through the results from 臺北 to 新竹, while the last pushes its
 * page directly. The bar is brought on by moving the phone's clock forward, so nothing waits in
 * real time.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { trainNoInfoOf } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { morningTrain } from "../support/morningTrain";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { serviceClock } from "../support/serviceClock";
import { taipeiDay } from "../support/taipeiClock";

const DAY = taipeiDay();

/**
 * Awaited at load because the start time, the service's environment and the expected row title are
 * all built from this train.
 */
const train = await morningTrain(DAY);

const DEPARTURE = new Date(`${DAY}T${train.departure}:00+08:00`);
/** Twelve minutes before the train leaves 臺北: reminders 5 and 10 minutes before can still come. */
const START = new Date(DEPARTURE.getTime() - 12 * 60_000);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: START.toISOString() } });
const serviceNow = serviceClock(START);

/**
 * Used twice: as the start of the row's text in the list and inside the name of the row's delete
 * button. A change in the app's wording has to be followed here once.
 */
const ROW_TITLE = `${train.trainType} ${train.trainNo}　臺北 ${train.departure} 發車`;
const rows = (page: Page) => page.getByTestId("reminder-row");
/**
 * Gives the stored text itself, or null when nothing is stored under the key.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => localStorage.getItem("CapacitorStorage.departureRemindersKey"));

/** The phone at the train's timetable, opened from the direct results 臺北 → 新竹, its clock the service's. */
async function atTrainFromResults(): Promise<Page> {
  const page = await app.open({
    stored: routeStored(TAIPEI, HSINCHU),
    path: "/NonTransferPage",
    // The clock goes in before the app starts, so the lead times on offer are judged by the
    // service's time and not the machine's.
    beforeStart: (phone) => phone.clock.install({ time: serviceNow() }),
  });
  await page.getByTestId("result-row").filter({ hasText: train.trainNo }).first().click();
  // The note carries the date of the run, so waiting for it makes sure that the timetable is there
  // before a caller goes on.
  await eventually(() => page.getByTestId("train-note").textContent()).toContain(`【${DAY}】`);
  return page;
}

/**
 * Expects a train page and leaves the boarding station as the dialog proposes it. The lead must
 * still be ahead: a click on a disabled button waits until it times out. "發車前 5 分鐘" does not also
 * match the 15-minute button, as the space before the 5 keeps them apart.
 */
async function setReminder(page: Page, lead: string): Promise<void> {
  await page.getByRole("button", { name: "提醒我" }).click();
  await page.getByRole("dialog", { name: "提醒我" }).getByRole("button", { name: lead }).click();
  // The browser was not let show notifications: the app says where its reminders come instead.
  await page.getByText("未允許通知：提醒只會在 App 開著時，以畫面下方的訊息顯示。").waitFor();
  // Closes the message, so that it is out of the way when the caller goes on.
  await page.getByRole("button", { name: "確定" }).click();
}

/** The reminders, from the search page's drawer. */
async function openReminderList(page: Page): Promise<void> {
  await page.getByRole("button", { name: "選單" }).click();
  // Looked for inside the drawer, and only by how its name begins, so text after 出發提醒 does no
  // harm.
  await page
    .locator(".MuiDrawer-paper")
    .getByRole("button", { name: /^出發提醒/ })
    .click();
  await page.getByRole("heading", { name: "出發提醒" }).waitFor();
}

describe("departure reminders", () => {
  it("are offered from the searched station for the lead times still ahead, and say the web build reminds only while open", async () => {
    const page = await atTrainFromResults();
    await page.getByRole("button", { name: "提醒我" }).click();
    const dialog = page.getByRole("dialog", { name: "提醒我" });
    const station = dialog.getByRole("combobox", { name: "上車車站" });
    // The station is preselected from the route searched, here 臺北 with the time at which this
    // train leaves it.
    expect(await station.locator("option:checked").textContent()).toBe(`臺北 ${train.departure}`);
    const leads = ["發車前 5 分鐘", "發車前 10 分鐘", "發車前 15 分鐘", "發車前 30 分鐘"];
    // About twelve minutes are left, so reminders 5 and 10 minutes ahead still lie in the future,
    // while those for 15 and 30 would already be past.
    const enabled = await Promise.all(
      leads.map((lead) => dialog.getByRole("button", { name: lead }).isEnabled()),
    );
    expect(enabled).toEqual([true, true, false, false]);
    await dialog.getByText("網頁版只在 App 開著時提醒，關閉後無法提醒。").waitFor();
    await screenshot(page, "reminder-dialog");
  });

  it("a reminder set is listed, stays over a reload, comes in the app's bar at its time and opens its train", async () => {
    const page = await atTrainFromResults();
    await setReminder(page, "發車前 10 分鐘");
    // The app started again at its search page.
    await page.goto("/");
    await openReminderList(page);
    // textContent puts no space between title and date, so the expected text joins them directly.
    // The full list is compared, so a second reminder would fail too.
    await eventually(() => rows(page).allTextContents()).toEqual([`${ROW_TITLE}${DAY} · 發車前 10 分鐘提醒`]);
    await screenshot(page, "reminder-list");

    await page.reload();
    await eventually(() => rows(page).allTextContents()).toEqual([`${ROW_TITLE}${DAY} · 發車前 10 分鐘提醒`]);

    // Its time: ten minutes before the train leaves.
    await page.clock.fastForward(DEPARTURE.getTime() - 10 * 60_000 - (await page.evaluate(() => Date.now())));
    const bar = page.getByTestId("reminder-bar");
    await eventually(() => bar.textContent()).toBe(
      `${train.trainType} ${train.trainNo}：10 分後${train.departure} 從 臺北 發車`,
    );
    // Shown once, it is no longer listed, nor kept.
    await page.getByText("尚未設定出發提醒").waitFor();
    // A missing entry becomes {} and would not equal the expected object, so the app must have
    // written an empty list and not merely lost the key.
    expect(JSON.parse((await storedReminders(page)) ?? "{}")).toEqual({ reminders: [] });
    await screenshot(page, "reminder-bar");
    await page.getByRole("button", { name: "查看" }).click();
    await eventually(() => page.getByTestId("train-note").textContent()).toContain(`【${DAY}】`);
    expect(new URL(page.url()).pathname).toBe("/TrainNoPage");
    // Opening the train from the bar has to take the bar away as well.
    await eventually(() => bar.count()).toBe(0);
  });

  it("a reminder removed from the list stays removed after a reload", async () => {
    // Opened at the search page, with the train page pushed on top, so that 返回 leads to the page
    // whose drawer holds the list.
    const page = await app.open({ beforeStart: (phone) => phone.clock.install({ time: serviceNow() }) });
    // focusStation stands in for the route searched in the other tests: it names the boarding
    // station that the reminder, and so ROW_TITLE, refers to.
    await pushScreen(page, "/TrainNoPage", {
      trainNoInfo: trainNoInfoOf(train),
      date: DAY,
      focusStation: "臺北",
    });
    await eventually(() => page.getByTestId("train-note").textContent()).toContain(`【${DAY}】`);
    await setReminder(page, "發車前 5 分鐘");
    await page.getByRole("button", { name: "返回" }).click();
    await page.getByRole("button", { name: "選單" }).click();
    await page
      .locator(".MuiDrawer-paper")
      .getByRole("button", { name: /^出發提醒/ })
      .click();
    await eventually(() => rows(page).count()).toBe(1);
    // The button's name contains the row's title, so the click removes this reminder and not just
    // the first one listed.
    await page.getByRole("button", { name: `刪除 ${ROW_TITLE} 的提醒` }).click();
    await page.getByText("尚未設定出發提醒").waitFor();
    await page.reload();
    // The empty-list text is awaited before counting, because straight after the reload there
    // would be no rows in either case.
    await page.getByText("尚未設定出發提醒").waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});
