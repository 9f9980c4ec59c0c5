/*
 * Checks that the app says where its weather and live statuses come from while the service uses
 * its built-in sources. The tests open an English phone through openEnglish and visit the screens
 * that carry a note, comparing the full list of notes on the top screen. The last test cuts off
 * the service's meta answer and expects the screens to work without any note.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/**
 * The cast keeps the position a pair; a plain array literal would widen to number[].
 */
const HSINCHU_AT = { ...station("1210", "新竹"), position: [120.97157, 24.80167] as [number, number] };
const WEATHER_NOTE = "Demo weather computed by the service, not a forecast";
const LIVE_NOTE = "Live status is simulated, not the operators' real-time data";

/**
 * Limited to the top screen, so a note on a screen beneath it is not counted.
 */
const notes = (page: Page) => screenOnTop(page).getByTestId("data-source-note");
const card = (page: Page) => page.getByTestId("weather-card");

/** An English phone whose route is 臺北 → 新竹; `withoutMeta` keeps the service's meta answer from it. */
async function openEnglish(options: { withoutMeta?: boolean; path?: string } = {}): Promise<Page> {
  return app.open({
    stored: routeStored(TAIPEI, HSINCHU_AT, { appLocaleKey: "en_US" }),
    path: options.path,
    // The block is set before the app starts, so that not even its first meta request gets
    // through. Aborting makes the request fail as a broken connection would, instead of returning
    // an error status.
    beforeStart: (page) =>
      options.withoutMeta ? page.route("**/api/meta", (route) => route.abort()) : Promise.resolve(),
  });
}

describe("saying what the data is, on the built-in sources", () => {
  it("the weather card and page say the weather is the demo's, in the interface's language", async () => {
    const page = await openEnglish();
    await eventually(() => card(page).getByTestId("data-source-note").textContent()).toBe(WEATHER_NOTE);
    await screenshot(page, "data-note-weather-card");
    await card(page).click();
    await page.waitForURL(/\/WeatherDetailPage$/);
    // Comparing the whole list also fails when the page shows a second note.
    await eventually(() => notes(page).allTextContents()).toEqual([WEATHER_NOTE]);
    await screenshot(page, "data-note-weather-page");
  });

  it("the results, a train's timetable and a station's board say their live statuses are simulated", async () => {
    const page = await openEnglish({ path: "/NonTransferPage" });
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await eventually(() => notes(page).allTextContents()).toEqual([LIVE_NOTE]);
    await screenshot(page, "data-note-results");

    await screenOnTop(page).getByTestId("result-row").first().click();
    await page.waitForURL(/\/TrainNoPage$/);
    // One row would not make a ride, so the timetable counts as loaded from its second stop on.
    await eventually(() => screenOnTop(page).getByTestId("stop-row").count()).toBeGreaterThan(1);
    await eventually(() => notes(page).allTextContents()).toEqual([LIVE_NOTE]);
    // The first step leaves the timetable for the results, the second leaves the results for the
    // home screen, where the Stations button is.
    await page.goBack();
    await page.goBack();

    await page.getByRole("button", { name: "Stations", exact: true }).click();
    await page.getByRole("dialog").getByRole("textbox").fill("1210");
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^1210 / })
      .click();
    await eventually(() => screenOnTop(page).getByTestId("station-row").count()).toBeGreaterThan(0);
    await eventually(() => notes(page).allTextContents()).toEqual([LIVE_NOTE]);
    await screenshot(page, "data-note-board");
  });

  it("says nothing when the service's meta answer cannot be had", async () => {
    const page = await openEnglish({ withoutMeta: true, path: "/NonTransferPage" });
    // A missing note proves nothing on a screen still loading, so the rows, and later the weather
    // card, are awaited before the count.
    await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await page.goBack();
    await eventually(() => card(page).textContent()).toContain("新竹火車站天氣");
    // Counts over the whole page rather than the top screen, so that a note anywhere in the
    // document fails.
    expect(await page.getByTestId("data-source-note").count()).toBe(0);
  });
});
