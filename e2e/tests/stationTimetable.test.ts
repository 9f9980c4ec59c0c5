/*
 * Checks where a station's timetable opens, which tab it shows and what it says when a direction
 * has no trains. The expected scroll position is not a fixed number: it is worked out from the
 * rows on the page and the page's own clock, using the app's `StationScrollUtil`, so the tests can
 * run at any hour. Rows must be drawn before anything is measured. The last group reloads the page
 * at two depths and expects the chosen tab to survive both.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "../../app/src/core/utils/LocalDateTime";
import { StationScrollUtil } from "../../app/src/core/utils/StationScrollUtil";
import { AppSession } from "../support/AppSession";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { screenOnTop } from "../support/screenOnTop";
import { thsrStation } from "../support/ThsrStationJson";

const app = AppSession.forFile();

/** From the search page's station button: the station search, then the station's timetable. */
async function openStationTimetable(page: Page, typed: string, row: string) {
  await page.getByRole("button", { name: "查詢車站" }).click();
  await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill(typed);
  await page.getByRole("button", { name: row }).click();
}

const stationList = (page: Page) => page.getByTestId("station-list");

/** The scroll position the list should open at: the first train leaving at or after this minute. */
async function expectedScrollTop(page: Page, list: Locator): Promise<number> {
  // The departure times are read from an attribute, not from the visible text. A row without it
  // yields an empty string, so the indexes still line up with the rows.
  const times = await list
    .getByTestId("station-row")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-departure") ?? ""));
  // The hour and minute come from the page, since the machine running the tests may be in another
  // time zone.
  const [hour, minute] = await page.evaluate(() => [new Date().getHours(), new Date().getMinutes()]);
  // Only the hour and minute matter here; the calendar day is an arbitrary fixed one, and seconds
  // are left out.
  const index = StationScrollUtil.firstUpcomingDepartureIndex(
    times,
    LocalDateTime.of(2024, 1, 1, hour, minute),
  );
  // The first row's height is used for all rows, so the result holds as long as the rows are
  // equally high.
  const rowHeight = await list
    .getByTestId("station-row")
    .first()
    .evaluate((row) => row.getBoundingClientRect().height);
  const maxScroll = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  // A list cannot scroll past its end. With rows of 50 px, index 90 asks for 4500 px; if the
  // content is 5000 px and the visible part 600 px, the answer is 4400.
  return Math.min(index * rowHeight, maxScroll);
}

/** The first row whose top edge is within the list's visible area. */
async function firstVisibleRow(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const rows = Array.from(element.querySelectorAll('[data-testid="station-row"]'));
    // A row counts once its bottom edge is more than 1 px below the top of the list, so a partly
    // hidden row qualifies. The pixel keeps out a row that has just scrolled away but still
    // touches the edge through rounding.
    return rows.findIndex((row) => row.getBoundingClientRect().bottom > top + 1);
  });
}

describe("TRA station timetable", () => {
  it("opens 臺北 at the next departure in both tabs, and a train from it focused on 臺北", async () => {
    const page = await app.open();
    await openStationTimetable(page, "台北", "1000 臺北");
    await page.getByRole("heading", { name: "臺北車站" }).waitFor();
    const list = stationList(page);
    await list.getByTestId("station-row").first().waitFor();
    const expected = await expectedScrollTop(page, list);
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional row heights.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeCloseTo(expected, 0);
    await screenshot(page, "station-timetable-cw");

    await page.getByRole("tab", { name: "逆行" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "逆行" }).getAttribute("aria-selected"))
      .toBe("true");
    await list.getByTestId("station-row").first().waitFor();
    // Worked out again, because the other direction has its own trains and so its own index and
    // end of list.
    const expectedCcw = await expectedScrollTop(page, list);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeCloseTo(expectedCcw, 0);
    expect(await page.getByRole("button", { name: "分享" }).count()).toBe(1);
    await screenshot(page, "station-timetable-ccw");

    // Taking a row already in view avoids a scroll before the tap and picks a train near the
    // current time.
    const row = list.getByTestId("station-row").nth(await firstVisibleRow(list));
    const trainNo = await row.locator("span").nth(1).textContent();
    await row.click();
    // The space after the number keeps a short train number from matching a longer one that begins
    // with the same digits.
    await page.getByRole("heading", { name: new RegExp(`^${trainNo} `) }).waitFor();

    const taipeiStop = page.getByTestId("stop-row").filter({ hasText: "臺北" }).first();
    await taipeiStop.waitFor();
    await expect.poll(() => taipeiStop.isVisible()).toBe(true);
    // `isVisible` is also true for a row scrolled out of sight, so the position is checked as
    // well. The whole row must lie between 0 and 844 px: one at 820 px with a height of 50 px
    // would end at 870 and fail.
    await expect
      .poll(async () => {
        const box = await taipeiStop.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 844;
      })
      .toBe(true);
    await screenshot(page, "station-train-focused");
  });

  it("in transfer mode the station page has no share button", async () => {
    const page = await app.open();
    // The button carries the current mode as its label. Waiting for 轉乘 makes sure the mode has
    // changed before the timetable is opened.
    await page.getByRole("button", { name: "直達" }).click();
    await page.getByRole("button", { name: "轉乘" }).waitFor();
    await openStationTimetable(page, "1000", "1000 臺北");
    await stationList(page).getByTestId("station-row").first().waitFor();
    expect(await page.getByRole("button", { name: "分享" }).count()).toBe(0);
  });
});

describe("THSR station timetable", () => {
  it("at 左營, where every train ends going south, says that direction has no trains", async () => {
    const page = await app.open();
    // Goes straight to the screen with the station handed over, so no search or favourite has to
    // lead there.
    await pushScreen(page, "/ThsrTrainStationPage", { station: thsrStation("左營") });
    const board = screenOnTop(page);
    await board.getByText("此方向目前無班次").waitFor();
    // Ties the message to its direction: the southbound tab must be the selected one while it
    // shows.
    expect(await board.getByRole("tab", { name: "南下", selected: true }).count()).toBe(1);
    await screenshot(page, "thsr-station-no-trains-south");
    await board.getByRole("tab", { name: "北上" }).click();
    await board.getByTestId("station-row").first().waitFor();
    expect(await board.getByText("此方向目前無班次").count()).toBe(0);
  });
});

describe("a station timetable reloaded", () => {
  it("opens again at the tab it was left at, and so does Back to it after a reload of the train above", async () => {
    const page = await app.open();
    await openStationTimetable(page, "台北", "1000 臺北");
    // The locator is looked up at each use, so `board` follows whichever screen is on top.
    const board = screenOnTop(page);
    const counterClockwise = board.getByRole("tab", { name: "逆行" });
    await counterClockwise.click();
    await board.getByTestId("station-row").first().waitFor();
    await page.reload();
    await screenOnTop(page).getByTestId("station-row").first().waitFor();
    expect(await screenOnTop(page).getByRole("tab", { name: "逆行" }).getAttribute("aria-selected")).toBe(
      "true",
    );

    await screenOnTop(page).getByTestId("station-row").first().click();
    await page.waitForURL(/\/TrainNoPage$/);
    // This reload happens with the train on top, so the timetable beneath loses its memory as
    // well. Back then has to build it anew, and the tab must come from something that outlives the
    // page.
    await page.reload();
    await screenOnTop(page).getByTestId("stop-row").first().waitFor();
    await page.goBack();
    await page.waitForURL(/\/TrainStationPage$/);
    await screenOnTop(page).getByTestId("station-row").first().waitFor();
    expect(await screenOnTop(page).getByRole("tab", { name: "逆行" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });
});
