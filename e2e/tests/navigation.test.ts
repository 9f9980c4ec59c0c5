/*
 * Checks that Back behaves as on a phone across the app's stack of screens, and that a screen
 * whose code fails to load can be recovered. The tests drive one app session through real browser
 * history, and judge the outcome by the URL, the screen on top, the stored values and the requests
 * sent. Where something must not happen, they note a value first, wait a while, and compare. The
 * load failures are made either by stopping the server, which must be started again in the same
 * test, or by aborting one script.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { openFavorites } from "../support/openFavorites";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/**
 * Pixels from the top of one result row to the top of the next, used to turn a scroll position
 * into a row's index.
 */
const ROW_PITCH = 76;

function storedValue(page: Page, key: string): Promise<string | null> {
  // Read straight from the page's localStorage, past the app's own state; the app's keys carry
  // this prefix there. A key never written gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Tomorrow at 08:00 in the phone's (Taipei) time, as the app writes local date-times. */
function tomorrowAtEight(): string {
  // Adding 24 hours is exact here, as Taipei keeps no summer time.
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  // The sv-SE locale writes dates as year-month-day, which fits the ISO form. The time zone
  // matters: at 17:00 UTC on the 1st it is already 01:00 on the 2nd in Taipei, so the result is
  // the 3rd.
  return `${tomorrow.toLocaleDateString("sv-SE", { timeZone: "Asia/Taipei" })}T08:00:00.000`;
}

/** Counts the schedule requests the page makes. */
/** Back closes the overlay and keeps its screen; the next Back goes from that screen to the main one. */
async function backClosesOverlayOnly(page: Page, overlayGone: () => Promise<boolean>, screen: RegExp) {
  await page.goBack();
  await eventually(overlayGone).toBe(true);
  // Had Back popped the screen along with its overlay, the URL would have changed by now.
  expect(page.url()).toMatch(screen);
  // One more Back has to be enough: a history entry left behind by the overlay would use it up,
  // and the wait for the main screen would time out.
  await page.goBack();
  await page.waitForURL(/\/$/);
}

/**
 * Counting begins with this call, so it has to come before the search being counted. The function
 * returned reads the running total at the moment it is called.
 */
function countScheduleRequests(page: Page): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.url().includes("/api/v3/railway/schedule/")) count += 1;
  });
  return () => count;
}

describe("the screen stack", () => {
  it("brings the results back as they were left: scroll, request, counter and history", async () => {
    const history = {
      items: [
        {
          fromStation: TAIPEI,
          toStation: HSINCHU,
          specificDateTime: tomorrowAtEight(),
          searchedAt: tomorrowAtEight(),
        },
      ],
    };
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU, { trainSearchHistoryKey: JSON.stringify(history) }),
    });
    const scheduleRequests = countScheduleRequests(page);
    // A dated search from the history: a re-created page would record it again as a search from now.
    await page
      .getByRole("region", { name: "搜尋歷史" })
      .getByRole("button", { name: /^臺北 → 新竹/ })
      .click();
    await page.waitForURL(/\/NonTransferPage$/);
    // A locator is looked up anew at each use, so the same constant finds the results again once
    // Back has put them on top.
    const list = screenOnTop(page).getByTestId("result-list");
    await eventually(() => list.getByTestId("result-row").count()).toBeGreaterThan(20);
    // The counter is written some time after the rows appear; waiting for it here keeps that write
    // from being mistaken for the train page's below.
    await eventually(() => storedValue(page, "successUsageCountKey")).toBe("1");
    const historyAfterSearch = await storedValue(page, "trainSearchHistoryKey");
    // The search repeats the stored one, and the history still holds a single item.
    expect(JSON.parse(historyAfterSearch ?? "{}").items).toHaveLength(1);

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    const scrolledTo = await list.evaluate((element) => element.scrollTop);
    // The row clicked is one already in view, because Playwright would scroll to any other and
    // spoil the position just noted. From 1000, 1000 / 76 rounds up to 14 and one more gives row
    // 15, whose top at 1140 lies below the list's upper edge.
    await list
      .getByTestId("result-row")
      .nth(Math.ceil(scrolledTo / ROW_PITCH) + 1)
      .click();
    await page.waitForURL(/\/TrainNoPage$/);
    await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);
    // Opening the train changes the counter too. Its value is taken after that change, so any
    // difference found after Back comes from the results page.
    await eventually(() => storedValue(page, "successUsageCountKey")).not.toBe("1");
    const countOnTrainPage = await storedValue(page, "successUsageCountKey");

    await page.goBack();
    await page.waitForURL(/\/NonTransferPage$/);
    await screenshot(page, "stack-results-after-back");
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
    // A results page built anew would need a moment to ask and to store; without this pause the
    // checks below could pass too early.
    await page.waitForTimeout(500);
    // One request in all since the page was opened: the search itself.
    expect(scheduleRequests()).toBe(1);
    expect(await storedValue(page, "successUsageCountKey")).toBe(countOnTrainPage);
    expect(await storedValue(page, "trainSearchHistoryKey")).toBe(historyAfterSearch);
  });

  it("keeps the favourites page's tab under the train it opened", async () => {
    const favorites = {
      querys: [],
      trainNos: [{ trainNo: "123", trainType: "自強", start: "臺北", end: "高雄", note: "", tripLine: 0 }],
      stations: [station("1000", "臺北")],
    };
    const page = await app.open({ stored: { favoriteManager: JSON.stringify(favorites) } });
    await openFavorites(page);
    const trainsTab = screenOnTop(page).getByRole("tab", { name: "車次" });
    await trainsTab.click();
    await screenOnTop(page).getByTestId("favorite-row").first().click();
    await page.waitForURL(/\/TrainNoPage$/);
    await page.goBack();
    await page.waitForURL(/\/FavoritePage$/);
    // The tab was chosen by a click, so it is still selected only if the page kept its state under
    // the train's timetable.
    await eventually(() => trainsTab.getAttribute("aria-selected")).toBe("true");
  });

  it("runs the main screen's after-first-frame work once per start, however often it is shown again", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    // The widget taps are listened for once the first frame is drawn: count the listeners taken.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, but only from the next load on, hence
      // the reload below. The count starts from zero with each load.
      const counted = window as unknown as { messageListeners: number };
      counted.messageListeners = 0;
      const add = BroadcastChannel.prototype.addEventListener;
      // The patch sits on the prototype and so covers every channel the page makes. It is a plain
      // function, not an arrow, because the original must be called with the channel as its this.
      BroadcastChannel.prototype.addEventListener = function (
        this: BroadcastChannel,
        ...args: Parameters<typeof add>
      ) {
        counted.messageListeners += 1;
        return add.apply(this, args);
      };
    });
    await page.reload();
    const listeners = () =>
      page.evaluate(() => (window as unknown as { messageListeners: number }).messageListeners);
    await eventually(listeners).toBeGreaterThan(0);
    // Listeners may still be added just after the first one, so the number to compare with is
    // taken once things have settled.
    await page.waitForTimeout(500);
    const atStart = await listeners();
    // Two rounds away and back: work repeated on each return would raise the count.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole("button", { name: "查詢", exact: true }).click();
      await page.waitForURL(/\/NonTransferPage$/);
      await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
      await page.goBack();
      await page.waitForURL(/\/$/);
    }
    await page.waitForTimeout(500);
    expect(await listeners()).toBe(atStart);
  });
});

describe("the browser's Back with an overlay open", () => {
  const searchButton = (page: Page) => page.getByRole("button", { name: "查詢", exact: true });

  it("closes the station search on the main screen and stays in the app", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "查詢車站" }).click();
    await eventually(() => page.getByRole("dialog").count()).toBe(1);
    await page.goBack();
    await eventually(() => page.getByRole("dialog").count()).toBe(0);
    // The full address is compared, so leaving the app for the blank page before it would fail
    // here.
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
    // The main screen must also still work after the overlay is gone, so a search is run from it.
    await searchButton(page).click();
    await page.waitForURL(/\/NonTransferPage$/);
  });

  it("closes the date-time picker on the main screen and stays in the app", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ }).click();
    await eventually(() => page.getByRole("dialog").count()).toBe(1);
    await page.goBack();
    await eventually(() => page.getByRole("dialog").count()).toBe(0);
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
    await expect(searchButton(page).isVisible()).resolves.toBe(true);
  });

  it("closes the station search on the selection page, then a second Back leaves the page", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "臺北", exact: true }).click();
    await page.waitForURL(/\/StationSelectionPage$/);
    await screenOnTop(page).getByRole("button", { name: "搜尋車站" }).click();
    await eventually(() => page.getByRole("dialog").count()).toBe(1);
    await backClosesOverlayOnly(
      page,
      async () => (await page.getByRole("dialog").count()) === 0,
      /\/StationSelectionPage$/,
    );
  });

  it("closes the filter drawer and stays on the results", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    await searchButton(page).click();
    await page.waitForURL(/\/NonTransferPage$/);
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await screenOnTop(page).getByRole("button", { name: "篩選" }).click();
    // The drawer is looked for in the whole page rather than in the screen on top, and judged by
    // visibility, as it may stay in the document while closed.
    const drawer = page.locator(".MuiDrawer-paper");
    await eventually(() => drawer.isVisible()).toBe(true);
    await backClosesOverlayOnly(page, async () => !(await drawer.isVisible()), /\/NonTransferPage$/);
  });

  it("closes the hour menu of the widget settings and stays on them", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "選單" }).click();
    await page.locator(".MuiDrawer-paper").getByRole("button", { name: "桌面小工具" }).click();
    await page.waitForURL(/\/WidgetSettingsPage$/);
    // The hour menu is opened only after this switch has been turned.
    await screenOnTop(page).getByRole("switch", { name: "通勤模式" }).click();
    await screenOnTop(page).getByRole("combobox", { name: "翻轉時間" }).click();
    const menu = page.getByRole("listbox");
    await eventually(() => menu.isVisible()).toBe(true);
    await backClosesOverlayOnly(page, async () => (await menu.count()) === 0, /\/WidgetSettingsPage$/);
  });

  it("leaves a dialog closed from the keyboard with Escape behind: the next Back pops the screen", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "我的最愛" }).click();
    await page.waitForURL(/\/FavoritePage$/);
    const hintButton = screenOnTop(page).getByRole("button", { name: "桌面小工具說明" });
    // Opened by focus and Enter, so that the whole exchange is by keyboard and the focus has a
    // button to return to.
    await hintButton.focus();
    await page.keyboard.press("Enter");
    await eventually(() => page.getByRole("dialog").count()).toBe(1);
    await page.keyboard.press("Escape");
    await eventually(() => page.getByRole("dialog").count()).toBe(0);
    // Focus returning to the button shows that the dialog has finished closing; only then is Back
    // pressed.
    await eventually(() => hintButton.evaluate((button) => button === document.activeElement)).toBe(true);
    // If Escape left the dialog's history entry in place, this Back would be spent on it and the
    // page would stay on the favourites.
    await page.goBack();
    await page.waitForURL(/\/$/);
  });
});

describe("a screen that cannot be loaded", () => {
  it("shows the hint in the app's language with Retry, which opens the screen once the service is back", async () => {
    const page = await app.open({ stored: { appLocaleKey: "en_US" } });
    // The main screen has to be drawn before the server stops, or there would be no button to tap.
    await page.getByRole("button", { name: "Search", exact: true }).waitFor();
    await app.stopServer();
    await page.getByRole("button", { name: "Train No.", exact: true }).click();
    // The URL moves on to the new screen although that screen cannot be loaded; the hint takes its
    // place.
    await page.waitForURL(/\/TrainNumberQueryPage$/);
    await eventually(() =>
      screenOnTop(page).getByText("This page could not be opened. Please try again.").count(),
    ).toBe(1);
    await screenshot(page, "screen-load-failed");
    // The session is shared by the file's tests, so the server must run again for those that
    // follow as well as for Retry.
    await app.startServerAgain();
    await screenOnTop(page).getByRole("button", { name: "Retry" }).click();
    await eventually(() =>
      screenOnTop(page).getByText("This page could not be opened. Please try again.").count(),
    ).toBe(0);
    // The hint being gone is not enough: the screen's own Back button shows that it has really
    // opened.
    await eventually(() => screenOnTop(page).getByRole("button", { name: "Back" }).count()).toBe(1);
    await screenOnTop(page).getByRole("button", { name: "Back" }).click();
    await page.waitForURL(/\/$/);
  });

  it("the search page stays when its history rows' code cannot load, and shows them once it can", async () => {
    const page = await app.open();
    // The pattern leaves the part of the file name after the dash open, as it changes with the
    // build.
    const historyCode = "**/static/SearchHistoryList-*.js";
    // Only this script fails; the search and its results go on working.
    await page.route(historyCode, (route) => route.abort("internetdisconnected"));
    // A search is needed first, so that the history has an entry to show on return.
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await page.goBack();
    await page.waitForURL(/\/$/);
    await screenOnTop(page).getByRole("button", { name: "查詢", exact: true }).waitFor();
    // Checked after the search button is back, so a missing history means that the page stands
    // without it, not that it is still being drawn.
    expect(await page.getByText("搜尋歷史").count()).toBe(0);

    await page.unroute(historyCode);
    // Another search and Back bring the main screen up again, now with the script within reach.
    await screenOnTop(page).getByRole("button", { name: "查詢", exact: true }).click();
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await page.goBack();
    await eventually(() => screenOnTop(page).getByText("搜尋歷史").count()).toBe(1);
  });
});
