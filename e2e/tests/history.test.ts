/*
 * Drives the browser's Back, Forward and reload, and double taps, and checks that the address, the
 * screens in the page and their contents stay in step. Small helpers walk from the main screen to
 * the results and on to a train; each relies on the one before having left its screen on top.
 * Tests reach a state through them, disturb it, then read the path and the stack. The last group
 * looks at scroll positions instead: a list must be found where it was left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/** The paths of the screens in the page, bottom first: the kept stack. */
function stack(page: Page): Promise<(string | null)[]> {
  // The layers are read in document order and at once, without waiting, so callers poll this while
  // a screen may still be coming or going.
  return page
    .locator("[data-screen]")
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute("data-screen")));
}

async function searchTaipeiHsinchu(page: Page): Promise<void> {
  // Without `exact` the name would also match longer ones that contain it, such as 查詢車站.
  await page.getByRole("button", { name: "查詢", exact: true }).click();
  await page.waitForURL(/\/NonTransferPage$/);
  await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
}

/**
 * Needs the results on top with at least one row, as the search helper leaves them.
 */
async function openFirstTrain(page: Page): Promise<void> {
  await screenOnTop(page).getByTestId("result-row").first().click();
  await page.waitForURL(/\/TrainNoPage$/);
  await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);
}

/** From the train opened from the results: Back to the results, to the main screen, then Forward twice. */
async function unwindToMainAndForwardAgain(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL(/\/NonTransferPage$/);
  // The address alone is not enough: the train's layer has to leave the stack, and the results
  // have to show rows again, also after a reload that dropped them.
  await eventually(() => stack(page)).toEqual(["/", "/NonTransferPage"]);
  await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
  await page.goBack();
  await page.waitForURL(/\/$/);
  await eventually(() => stack(page)).toEqual(["/"]);

  await page.goForward();
  await page.waitForURL(/\/NonTransferPage$/);
  await page.goForward();
  await page.waitForURL(/\/TrainNoPage$/);
  await eventually(() => stack(page)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);
  await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);
  // A Forward that bounced back would leave the train's address within a moment.
  await page.waitForTimeout(300);
  expect(page.url()).toMatch(/\/TrainNoPage$/);
}

describe("the browser's history over the screen stack", () => {
  it("after a reload deep in the history, Back unwinds screen by screen and Forward follows the history", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    await searchTaipeiHsinchu(page);
    await openFirstTrain(page);
    await page.reload();
    await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);
    // After the reload only the main screen and the top one are in the page; the results are
    // missing although the history still has their entry. Back must then put them in again, which
    // the unwinding checks.
    expect(await stack(page)).toEqual(["/", "/TrainNoPage"]);

    await unwindToMainAndForwardAgain(page);
  });

  it("Forward over the entry of a drawer that closed itself goes on to the next screen", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    await searchTaipeiHsinchu(page);
    await screenOnTop(page).getByRole("button", { name: "篩選" }).click();
    const drawer = page.locator(".MuiDrawer-paper");
    await drawer.getByRole("button", { name: "篩選" }).click();
    await eventually(() => drawer.isVisible()).toBe(false);
    // The drawer closed without a Back, and the train is opened on top of what that left in the
    // history. The unwinding then expects the same paths as with no drawer in between.
    await openFirstTrain(page);

    await unwindToMainAndForwardAgain(page);
  });

  it("Back from a screen opened straight from a link returns to the main screen, also after a reload", async () => {
    const page = await app.open({ path: "/FavoritePage" });
    await screenOnTop(page).getByRole("tab", { name: "車次" }).waitFor();
    await page.reload();
    await screenOnTop(page).getByRole("tab", { name: "車次" }).waitFor();
    await page.goBack();
    await page.waitForURL(/\/$/);
    await eventually(() => stack(page)).toEqual(["/"]);
    await page.getByRole("button", { name: "查詢", exact: true }).waitFor();
    // A second Back must leave the app for the tab's blank first page: an extra entry, such as one
    // added by the reload, would keep the browser inside the app.
    await page.goBack();
    await page.waitForURL("about:blank");
  });
  it("a reload of a THSR screen keeps THSR mode: the screen in its colour over the THSR search page", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "選單" }).click();
    await page.locator(".MuiDrawer-paper").getByRole("button", { name: "高鐵時刻表" }).click();
    const thsrSearchPage = page.getByTestId("thsr-search-page");
    await thsrSearchPage.waitFor();
    await thsrSearchPage.getByRole("button").first().click();
    await page.waitForURL(/\/ThsrStationSelectionPage$/);
    await page.reload();
    const appBar = screenOnTop(page).locator("header");
    await eventually(() => appBar.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(
      "rgb(158, 89, 0)",
    );
    await page.goBack();
    await page.waitForURL(/\/$/);
    // The main screen has the path "/" in both modes, so the address can't tell them apart; the
    // search page itself and its heading have to be checked.
    await eventually(() => thsrSearchPage.isVisible()).toBe(true);
    expect(await screenOnTop(page).locator("header h1").textContent()).toBe("高鐵時刻表");
  });
});

describe("a double tap", () => {
  // The sv-SE locale writes dates as year-month-day, so the text reads like
  // "2027-01-07T08:00:00.000", with no zone. Being on the next day in Taipei, it lies ahead there
  // at whatever hour the test runs.
  const tomorrowAtEight = () =>
    `${new Date(Date.now() + 24 * 3600_000).toLocaleDateString("sv-SE", { timeZone: "Asia/Taipei" })}T08:00:00.000`;
  const searchHistory = () => {
    const at = tomorrowAtEight();
    return JSON.stringify({
      items: [{ fromStation: TAIPEI, toStation: HSINCHU, specificDateTime: at, searchedAt: at }],
    });
  };

  it.each<[string, (page: Page) => Promise<void>]>([
    ["on 查詢", (page) => page.getByRole("button", { name: "查詢", exact: true }).dblclick()],
    [
      "on a recent search",
      (page) =>
        page
          .getByRole("region", { name: "搜尋歷史" })
          .getByRole("button", { name: /^臺北 → 新竹/ })
          .dblclick(),
    ],
  ])("%s opens the results once: one Back returns to the main screen", async (_tap, doubleTap) => {
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU, { trainSearchHistoryKey: searchHistory() }),
    });
    await doubleTap(page);
    await page.waitForURL(/\/NonTransferPage$/);
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    // Two openings would leave two results entries, and this one Back would land on the other of
    // them instead of "/".
    await page.goBack();
    await page.waitForURL(/\/$/);
    expect(await stack(page)).toEqual(["/"]);
  });

  it("on a train opens it once, and on the app bar's Back pops it alone", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    await searchTaipeiHsinchu(page);
    await screenOnTop(page).getByTestId("result-row").first().dblclick();
    await page.waitForURL(/\/TrainNoPage$/);
    await eventually(() => stack(page)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);

    await screenOnTop(page).getByRole("button", { name: "返回" }).dblclick();
    await page.waitForURL(/\/NonTransferPage$/);
    // Time for a second Back to take effect if the second tap caused one; checked at once, the
    // address could still look right.
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/NonTransferPage$/);
    expect(await stack(page)).toEqual(["/", "/NonTransferPage"]);
    await page.goBack();
    await page.waitForURL(/\/$/);
  });

  it.each([60, 150])("by touch, %i ms apart, on the app bar's Back pops one screen", async (gap) => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
    await searchTaipeiHsinchu(page);
    await openFirstTrain(page);
    // Measured once, before the first tap, so that the second lands on the same spot of the glass
    // even if another screen is there by then.
    const arrow = await screenOnTop(page).getByRole("button", { name: "返回" }).boundingBox();
    if (arrow === null) throw new Error("the app bar has no Back");
    const [x, y] = [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2];
    const firstTap = Date.now();
    await page.touchscreen.tap(x, y);
    // The gap runs from the start of the first tap: if that took 40 ms, a gap of 150 leaves 110 to
    // wait. If it took longer than the gap, the wait is 0 and the taps are further apart than
    // asked.
    await page.waitForTimeout(Math.max(0, gap - (Date.now() - firstTap)));
    await page.touchscreen.tap(x, y);
    await page.waitForURL(/\/NonTransferPage$/);
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/NonTransferPage$/);
    expect(await stack(page)).toEqual(["/", "/NonTransferPage"]);
  });
});

describe("Back to a list screen", () => {
  async function thsrSearchPage(page: Page) {
    await page.getByRole("button", { name: "選單" }).click();
    await page.locator(".MuiDrawer-paper").getByRole("button", { name: "高鐵時刻表" }).click();
    const searchPage = page.getByTestId("thsr-search-page");
    await searchPage.waitFor();
    return searchPage;
  }

  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      "the TRA station timetable",
      "station-list",
      "station-row",
      async (page) => {
        await page.getByRole("button", { name: "查詢車站" }).click();
        await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill("臺北");
        await page.getByRole("button", { name: "臺北" }).first().click();
      },
    ],
    [
      "the THSR results",
      "thsr-result-list",
      "thsr-result-row",
      async (page) => (await thsrSearchPage(page)).getByRole("button", { name: "搜尋", exact: true }).click(),
    ],
    [
      "the THSR station timetable",
      "station-list",
      "station-row",
      async (page) => {
        await (await thsrSearchPage(page)).getByRole("button", { name: "搜尋車站" }).click();
        await page.getByRole("dialog").getByRole("textbox").fill("台北");
        await page.getByRole("dialog").getByRole("button", { name: "台北" }).click();
      },
    ],
  ])(
    "%s: Back from a train opened from it finds the list where it was left",
    async (_screen, listId, rowId, open) => {
      const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
      await open(page);
      // Locators are looked up afresh at each use, so after Back these find the list then on top,
      // whether it was kept or built again.
      const list = screenOnTop(page).getByTestId(listId);
      const rows = list.getByTestId(rowId);
      await eventually(() => rows.count()).toBeGreaterThan(10);
      const screenPath = new URL(page.url()).pathname;
      // Away from where the list opened, so a list opened anew would show elsewhere.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollTop > 400 ? 200 : 600 }));
      const scrolledTo = await list.evaluate((element) => element.scrollTop);
      const pitch = await rows.first().evaluate((row) => row.getBoundingClientRect().height);
      // Picks a row inside the view, so that the click needs no scrolling of its own, which would
      // change the position under test. With rows 64 px high and 600 px scrolled, 9.4 rounds up to
      // 10, and 1 more is index 11: its top is 704 px from the list's start, 104 below the upper
      // edge. This takes the rows to be equally high.
      await rows.nth(Math.ceil(scrolledTo / pitch) + 1).click();
      await eventually(() => new URL(page.url()).pathname).not.toBe(screenPath);
      await page.goBack();
      await eventually(() => new URL(page.url()).pathname).toBe(screenPath);
      expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
    },
  );
});
