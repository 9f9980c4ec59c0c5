/*
 * Follows one night train across midnight and checks that the app files it under Friday, the day
 * it set out, though clocks already read Saturday. The dates are worked out when the file loads,
 * then given to the service through its environment and to each phone as it opens. The
 * train-number query, the live map and the widget are three ways to the same train page, and each
 * ends in showsFridaysRun.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { mapFrame } from "../support/liveMapFrame";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { screenOnTop } from "../support/screenOnTop";
import { taipeiDay } from "../support/taipeiClock";

// 452 runs on Fridays only: it leaves 樹林 at 23:55, 臺北 at 00:15 on Saturday's clock, and
// reaches 臺東 in Saturday's small hours. The service's clock and the phone's stand at 00:30 of
// the coming Saturday, while Friday's run is on its way.
const today = new Date(`${taipeiDay()}T12:00:00+08:00`);
/**
 * Noon in Taipei is 04:00 UTC on the same date, so the UTC weekday is Taipei's too. On a Wednesday
 * this is (6 - 3 + 7) % 7 = 3, on a Sunday 6 and on a Saturday 0.
 */
const daysToSaturday = (6 - today.getUTCDay() + 7) % 7;
const dayOf = (offset: number) => taipeiDay(new Date(today.getTime() + offset * 86_400_000));
/**
 * Run on a Saturday, the offsets are -1 and 0, so Friday is yesterday; on other days Saturday lies
 * ahead.
 */
const [FRIDAY, SATURDAY] = [dayOf(daysToSaturday - 1), dayOf(daysToSaturday)];
const AFTER_MIDNIGHT = new Date(`${SATURDAY}T00:30:00+08:00`);
/**
 * Passed on in UTC: 00:30 on Saturday in Taipei becomes 16:30Z on Friday.
 */
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: AFTER_MIDNIGHT.toISOString() } });

/** Waits for the train page on top to show Friday's run of 452, from 樹林. */
async function showsFridaysRun(page: Page): Promise<void> {
  const stops = screenOnTop(page).getByTestId("stop-row");
  // The stops have to be there before the first one is read, and the date in the note then tells
  // Friday's run from one leaving on Saturday.
  await eventually(() => stops.count()).toBeGreaterThan(10);
  expect(await stops.first().textContent()).toContain("樹林");
  expect(await screenOnTop(page).getByTestId("train-note").textContent()).toContain(`【${FRIDAY}】`);
}

describe("a run still out after midnight", () => {
  it("the train-number query for Saturday shows Friday's 452, which is out on Saturday, and says so", async () => {
    const page = await app.open({ clock: AFTER_MIDNIGHT });
    await page.getByRole("button", { name: "查詢車次" }).click();
    await page.getByRole("textbox", { name: "請輸入車次號碼" }).fill("452");
    // No date is picked in this test. The button already shows Saturday, which proves that the
    // query below asks for Saturday and not for Friday.
    expect(await page.getByRole("button", { name: /^\d{4}\/\d{2}\/\d{2}$/ }).textContent()).toBe(
      SATURDAY.replaceAll("-", "/"),
    );
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await showsFridaysRun(page);
    expect(await screenOnTop(page).getByTestId("train-run-note").textContent()).toBe(
      `此班次於 ${FRIDAY.replaceAll("-", "/")} 發車，過午夜後行駛至 ${SATURDAY.replaceAll("-", "/")}`,
    );
    await screenshot(page, "train-number-query-overnight-run");
  });

  it("a tap on the live map opens the run it shows, by the day it set out", async () => {
    const page = await app.open({ clock: AFTER_MIDNIGHT });
    await pushScreen(page, "/LiveMapPage", { source: "home", mapQuery: { train: "452" } });
    const map = mapFrame(page);
    await map.locator('#labels text[data-train="452"]').click();
    await map.getByRole("heading", { name: "自強3000 452 次" }).waitFor();
    await map.getByRole("button", { name: "查看列車時刻表" }).click();
    // The tap happens inside the map's frame but the app around it changes page, so the outer
    // page's address is polled.
    await eventually(() => new URL(page.url()).pathname).toBe("/TrainNoPage");
    await showsFridaysRun(page);
  });

  it("the train widget follows Friday's run on its way, and its tap opens that run", async () => {
    // The favourite names a train and no day, so the widget has to find the run that is under way.
    const favourite = { trainNo: "452", trainType: "自強", start: "", end: "", note: "", tripLine: 0 };
    const stored = { favoriteManager: JSON.stringify({ querys: [], trainNos: [favourite], stations: [] }) };
    const page = await app.open({ stored, clock: AFTER_MIDNIGHT });
    // A second page in the same context shares the app's storage, and with it the favourite.
    const launcher = await page.context().newPage();
    await launcher.goto("/widgets.html");
    const widget = launcher.getByTestId("車次");
    // The hour must lie between 00 and 05: a next stop at 02:31 passes, one at 23:55 does not.
    await eventually(() => widget.getByTestId("train-next").textContent()).toMatch(
      /^下一站 \S+ 0[0-5]:\d\d$/,
    );
    await screenshot(launcher, "widgets-overnight-train");
    await widget.getByTestId("train-next").click();
    // The tap opens the app in front of the launcher.
    await page.bringToFront();
    await eventually(() => new URL(page.url()).pathname).toBe("/TrainNoPage");
    await showsFridaysRun(page);
  });
});
