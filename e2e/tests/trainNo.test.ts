/*
 * Checks the timetable screen of a single train, reached in three ways: from a route's results,
 * from a dated search in the history, and by pushing the screen directly with a number the service
 * doesn't know. The first test asks the service for a suitable train before opening the app and
 * uses that train's stops to work out the expected rows, colours and scroll position. The second
 * relies on one particular Friday train, and the third needs no timetable data.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import type { DirectTrain } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { HSINCHU, routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import type { TrainStops } from "../support/TrainStops";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

const GREY = "rgb(97, 97, 97)";

/** A 臺北 → 新竹 train that calls before 臺北 and after 新竹, with its stops, and its row in the results. */
async function trainThroughTheRoute() {
  const route = await askApi<{ data: DirectTrain[] }>(
    app.server,
    `/railway/schedule/1000/1210/${taipeiDay()}`,
  );
  // The index doubles as the row to tap, which relies on the results listing trains in the order
  // of the service's answer. Stops are requested one train at a time, and the search ends at the
  // first match.
  for (const [row, train] of route.data.entries()) {
    const answer = await askApi<TrainStops>(app.server, `/railway/stops/${train.trainNo}/${taipeiDay()}`);
    const names = answer.data?.stops.map((stop) => stop.stationName) ?? [];
    const from = names.indexOf("臺北");
    const to = names.indexOf("新竹");
    // from > 1 leaves at least one row of the scrolling list before 臺北, since the first stop isn't
    // in that list. The bound on `to` asks for a stop after 新竹. A train without stop data has an
    // empty list, gets -1 for both and is passed over.
    if (from > 1 && to !== -1 && to < names.length - 1) return { row, train, names, from, to };
  }
  throw new Error("no train runs through 臺北 and 新竹 with stops on both sides");
}

describe("train timetable", () => {
  it("a tap on a train shows its stops greyed outside the route and opens at the departure station", async () => {
    const found = await trainThroughTheRoute();
    const stored = routeStored(TAIPEI, HSINCHU, { showAllStations: "false" });
    const page = await app.open({ stored, path: "/NonTransferPage" });
    const row = page.getByTestId("result-row").nth(found.row);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await eventually(() => screenOnTop(page).locator("header").textContent()).toContain(found.train.trainNo);
    const rows = page.getByTestId("stop-list").getByTestId("stop-row");
    // The first and last stops stand outside the scrolling list, so a train with 20 stops has 18
    // rows here, numbered 0 to 17.
    await eventually(() => rows.count()).toBe(found.names.length - 2);
    const list = page.getByTestId("stop-list");
    // The scrolling list starts at the second stop, so 臺北 is its row from - 1.
    await eventually(() => list.evaluate((element) => Math.round(element.scrollTop / 50))).toBe(
      found.from - 1,
    );
    // Takes a row of the scrolling list, which is one less than the stop's index in names: 臺北 at
    // index 3 is row 2, and the stop before it is row 1.
    const colourOf = (index: number) =>
      rows.nth(index).evaluate((element) => getComputedStyle(element).color);
    expect(await colourOf(found.from - 2)).toBe(GREY);
    expect(await colourOf(found.from - 1)).not.toBe(GREY);
    expect(await colourOf(found.to - 1)).not.toBe(GREY);
    // When 新竹 is the last stop but one, as index 18 of 20, its own row is 17 and no row 18
    // follows, so there is nothing to check.
    if (found.to < found.names.length - 2) expect(await colourOf(found.to)).toBe(GREY);
    await screenshot(page, "train-no-greyed");
    await page.getByRole("button", { name: "顯示全部車站" }).click();
    await eventually(() => colourOf(found.from - 2)).not.toBe(GREY);
  });

  it("a train listed after midnight opens as the run that set out the evening before", async () => {
    // 452 leaves 樹林 on Fridays at 23:55 and 臺北 at 00:15, on Saturday's clock.
    const today = new Date(`${taipeiDay()}T12:00:00Z`);
    // Gives 1 to 7 days. On a Friday it is 1, on a Sunday 6, and on a Saturday the first part
    // gives 0 and the second adds 7. The Friday before is thus today at the earliest, not a day
    // already gone.
    const daysToSaturday = ((6 - today.getUTCDay() + 7) % 7) + (today.getUTCDay() === 6 ? 7 : 0);
    const dayOf = (offset: number) =>
      new Date(today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
    const [friday, saturday] = [dayOf(daysToSaturday - 1), dayOf(daysToSaturday)];
    // A dated search from the history asks for Saturday's trains from midnight on.
    const at = `${saturday}T00:00:00.000`;
    const hualien = station("7000", "花蓮");
    const history = {
      items: [{ fromStation: TAIPEI, toStation: hualien, specificDateTime: at, searchedAt: at }],
    };
    const page = await app.open({
      stored: routeStored(TAIPEI, hualien, { trainSearchHistoryKey: JSON.stringify(history) }),
    });
    await page
      .getByRole("region", { name: "搜尋歷史" })
      .getByRole("button", { name: /^臺北 → 花蓮/ })
      .click();
    await page.waitForURL(/\/NonTransferPage$/);
    // Found by its number: on a Friday the run is live, and a delay puts its expected time beside 00:15.
    const row = screenOnTop(page).getByRole("button", { name: /^\S+ 452 / });
    await eventually(() => row.textContent()).toContain("00:15");
    await row.click();
    const stops = screenOnTop(page).getByTestId("stop-row");
    await eventually(() => stops.count()).toBeGreaterThan(10);
    expect(await stops.first().textContent()).toContain("樹林");
    // The search was for Saturday, yet the note has to name Friday, the day the run set out from
    // 樹林.
    expect(await screenOnTop(page).getByTestId("train-note").textContent()).toContain(`【${friday}】`);
    await screenshot(page, "train-no-after-midnight");
  });

  it("a train the service does not know offers the operator's website, which answers then", async () => {
    // The number goes straight into the screen's navigation state, so no search has to find the
    // train first.
    const state = {
      trainNoInfo: { trainNo: "9999", trainType: "", start: "", end: "", note: "fromQueryPage", tripLine: 0 },
      date: taipeiDay(),
    };
    const page = await app.open();
    await pushScreen(page, "/TrainNoPage", state);
    await eventually(() => page.getByText("查詢官網", { exact: true }).count()).toBe(1);
    await screenshot(page, "train-no-unknown");
    await page.getByText("查詢官網", { exact: true }).click();
    await eventually(() => page.getByText("查無資料，當天可能沒有該車次").count()).toBe(1);
  });
});
