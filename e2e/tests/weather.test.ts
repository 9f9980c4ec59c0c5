/*
 * Tests the weather card on the search page and the detail page behind it, along with how often
 * the service is asked. openSearchPage starts on a blank page, attaches weatherPlacesAsked and
 * then loads the app, so requests from the very start are recorded. The tests compare that list
 * with the exact places expected, which exposes a superfluous request as well as a missing one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { settledScreenshot } from "../support/settledScreenshot";

const app = AppSession.forFile();

/**
 * The order is longitude, then latitude: 121.5 could not be a latitude, which ends at 90.
 */
const TAIPEI_AT = { ...TAIPEI, position: [121.51706, 25.04776] as [number, number] };
const HSINCHU_AT = { ...HSINCHU, position: [120.97157, 24.80167] as [number, number] };

/** The places the page asked the weather of, in order. */
function weatherPlacesAsked(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so a later look at it
  // includes requests made in the meantime.
  const places: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // A request without a place is kept as an empty string, so it still counts and breaks the
    // comparison.
    if (url.pathname === "/api/weather/data") places.push(url.searchParams.get("place") ?? "");
  });
  return places;
}

const card = (page: Page) => page.getByTestId("weather-card");

async function openSearchPage(from = TAIPEI_AT, to = HSINCHU_AT): Promise<{ page: Page; places: string[] }> {
  // With the app loaded directly, its first weather request could be sent before the listener is
  // attached.
  const page = await app.open({ stored: routeStored(from, to), path: "about:blank" });
  const places = weatherPlacesAsked(page);
  await page.goto("/");
  return { page, places };
}

describe("weather card", () => {
  it("shows the arrival station's weather, and the swapped route's after the swap", async () => {
    const { page, places } = await openSearchPage();
    await eventually(() => card(page).textContent()).toContain("新竹火車站天氣");
    // The card's parts are joined without spaces: two temperatures, a percentage and the link
    // text, as in "31° / 24°40%查看更多天氣資訊".
    expect(await card(page).textContent()).toMatch(/-?\d+° \/ -?\d+°\d+%查看更多天氣資訊/);
    expect(places).toEqual(["新竹火車站"]);
    await screenshot(page, "weather-card");

    await page.getByRole("button", { name: "交換出發與抵達站" }).click();
    await eventually(() => card(page).textContent()).toContain("臺北火車站天氣");
    // The swap adds one request for the new arrival station and does not repeat the first.
    expect(places).toEqual(["新竹火車站", "臺北火車站"]);
  });
});

describe("weather page", () => {
  it("opens from the card with every block in order; Back returns to the card", async () => {
    const { page } = await openSearchPage();
    await card(page).click();
    await page.waitForURL("**/WeatherDetailPage");
    await eventually(() => screenOnTop(page).locator("header").textContent()).toContain("新竹火車站天氣");
    const blocks = page.getByTestId("weather-blocks");
    await blocks.waitFor();
    const text = (await blocks.textContent()) ?? "";
    const order = [
      "新竹火車站",
      "最高",
      "體感溫度：",
      "降雨機率",
      "空氣品質指數",
      "紫外線指數",
      "濕度",
      "日出",
      "日落",
      "10日天氣預報",
    ];
    // indexOf gives the place of a label's first appearance, or -1 if it is absent.
    const positions = order.map((label) => text.indexOf(label));
    // Absence is ruled out first, since a -1 at the front would pass the order check below.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters because sort works in place: without it the array would be compared with
    // itself. Positions 0, 12, 9 sort to 0, 9, 12 and fail.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(await page.getByTestId("hourly-item").count()).toBe(24);
    expect(await page.getByTestId("daily-row").count()).toBe(10);
    expect(await page.getByTestId("daily-row").first().textContent()).toMatch(/^今天/);
    // The first row says 今天; from the second on a date stands there, such as 5月3日.
    expect(await page.getByTestId("daily-row").nth(1).textContent()).toMatch(/^\d{1,2}月\d{1,2}日/);
    await settledScreenshot(page, "weather-page-top");
    await page.getByTestId("daily-row").last().scrollIntoViewIfNeeded();
    await screenshot(page, "weather-page-bottom");

    // This build names no companion app to download, so nothing offers one, and no tap leads off
    // to a page that does not exist.
    expect(await page.getByRole("button", { name: "搜尋" }).count()).toBe(0);
    // Disabled blocks take no tap, so neither a dialog nor another page can come from them.
    for (const block of ["rain-block", "air-quality-block", "uv-block"])
      expect(await page.getByTestId(block).isDisabled()).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(page.url()).toMatch(/\/WeatherDetailPage$/);
    await page.goBack();
    await card(page).waitFor();
  });

  it("reloads from the refresh button", async () => {
    const { page, places } = await openSearchPage();
    await card(page).click();
    await page.getByTestId("weather-blocks").waitFor();
    await page.getByRole("button", { name: "重新整理" }).click();
    await page.getByTestId("weather-blocks").waitFor();
    // Within ten minutes the refresh is answered from the cache.
    expect(places).toEqual(["新竹火車站"]);
  });

  it("a reload of the page loads its station's weather", async () => {
    const { page, places } = await openSearchPage();
    await card(page).click();
    await page.getByTestId("weather-blocks").waitFor();
    await page.reload();
    await page.getByTestId("weather-blocks").waitFor();
    // The listener belongs to the Playwright page and outlives the reload, so the list holds the
    // request from before it and the one after.
    expect(places).toEqual(["新竹火車站", "新竹火車站"]);
  });
});
