/*
 * Checks two features that use the phone's position: the list of nearest stations and the live
 * map, which is a page of its own in a frame. The app tells the map what to show through the query
 * of the frame's address, so tests read that address first and then look into the frame. Some also
 * ask the server which analytics events arrived. The last group answers the map's request with
 * something else and expects the failure view until a retry gets through.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { analyticsEvents } from "../support/analyticsEvents";
import { eventually } from "../support/eventually";
import { mapAddress, mapFrame } from "../support/liveMapFrame";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { TAIPEI } from "../support/StationJson";

const app = AppSession.forFile();
/** 臺北 station as the app's station list places it. */
const AT_TAIPEI = { latitude: 25.04771, longitude: 121.51784 };

/**
 * Sources in the order the server lists the events. The first map test expects exactly two, so it
 * needs that no opening was reported before it; the drawer test looks only for its own.
 */
const openedSources = async () =>
  (await analyticsEvents(app.server))
    .filter((e) => e.name === "live_map_opened")
    .map((e) => e.parameters.source);

async function openStationSelection(page: Page) {
  // With nothing stored the search page starts with 南港 as departure and 臺北 as destination, so
  // callers must open the page without a stored route.
  await page.getByRole("button", { name: "南港" }).click();
  await page.getByRole("heading", { name: "選擇車站" }).waitFor();
}

describe("nearest stations", () => {
  it("lists 臺北 first at the user's position, and picking it sets the departure", async () => {
    const page = await app.open({ geolocation: AT_TAIPEI });
    await openStationSelection(page);
    await page.getByRole("button", { name: "最近車站" }).click();
    const sheet = page.getByRole("list", { name: "離你最近的車站" });
    const rows = sheet.getByRole("button");
    await eventually(() => rows.count()).toBe(20);
    // Name and distance run together in a row's text. The position given is the station's own,
    // hence 0.
    expect(await rows.first().textContent()).toBe("臺北0 公尺");
    // 臺北-環島, 13 m away, and the yard 樹林調車場 are left out: no train leaves from them.
    expect(await rows.nth(1).textContent()).toBe("萬華2.4 公里");
    const names = await rows.allTextContents();
    expect(names.filter((name) => /^(臺北-環島|樹林調車場)/.test(name))).toEqual([]);
    await screenshot(page, "nearest-station-sheet");
    await rows.first().click();
    await eventually(() => sheet.count()).toBe(0);
    await page.getByRole("button", { name: "確定" }).click();
    // 臺北 was the destination already, so having it as departure as well makes two buttons with the
    // name.
    await eventually(() => page.getByRole("button", { name: "臺北" }).count()).toBe(2);
    await eventually(() => analyticsEvents(app.server)).toContainEqual(
      expect.objectContaining({ name: "nearest_station_used", parameters: { mode: "tra" } }),
    );
  });

  it("on the THSR selection makes the nearest station the departure", async () => {
    const page = await app.open({ geolocation: { latitude: 25.04767, longitude: 121.516983 } });
    await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).click();
    await page.locator(".MuiDrawer-paper").getByRole("button", { name: "高鐵時刻表" }).click();
    const thsrPage = page.getByTestId("thsr-search-page");
    await thsrPage.getByRole("button").first().click();
    await page.getByRole("button", { name: "最近車站" }).click();
    const rows = page.getByRole("list", { name: "離你最近的車站" }).getByRole("button");
    // The THSR line has twelve stations, so the sheet lists them all.
    await eventually(() => rows.count()).toBe(12);
    expect(await rows.first().textContent()).toBe("台北0 公尺");
    // Takes what stands before the first digit: "板橋7.2 公里" gives "板橋". No text or no digit gives
    // undefined, and the next check fails.
    const second = /^(\D+)\d/.exec((await rows.nth(1).textContent()) ?? "")?.[1];
    expect(["板橋", "南港"]).toContain(second);
    await rows.nth(1).click();
    await page.getByRole("button", { name: "確定" }).click();
    await eventually(() => thsrPage.getByRole("button").first().textContent()).toBe(second);
    await eventually(() => analyticsEvents(app.server)).toContainEqual(
      expect.objectContaining({ name: "nearest_station_used", parameters: { mode: "thsr" } }),
    );
  });

  it("without the permission says how to give it, and leaves the stations", async () => {
    // No position is passed to `open` here, which is what leaves the permission ungranted.
    const page = await app.open();
    await openStationSelection(page);
    await page.getByRole("button", { name: "最近車站" }).click();
    await page.getByText("需要定位權限才能尋找最近車站，請至設定開啟").waitFor();
    expect(await page.getByRole("list", { name: "離你最近的車站" }).count()).toBe(0);
    await screenshot(page, "nearest-station-denied");
  });
});

describe("the live map", () => {
  it("from the search page carries the user's position only once it is granted", async () => {
    const asked = await app.open();
    await asked.getByRole("button", { name: "即時地圖" }).click();
    const plain = await mapAddress(asked);
    // The whole query is compared, not just the absence of one key, so a position sent under
    // another name would fail too.
    expect([plain.pathname, [...plain.searchParams]]).toEqual(["/live", [["embed", "app"]]]);

    const granted = await app.open({ geolocation: AT_TAIPEI });
    await granted.getByRole("button", { name: "即時地圖" }).click();
    const located = await mapAddress(granted);
    expect(Object.fromEntries(located.searchParams)).toEqual({
      embed: "app",
      lat: "25.04771",
      lon: "121.51784",
    });
    await mapFrame(granted).locator(".me").waitFor();
    await granted.getByRole("heading", { name: "列車即時動態" }).waitFor();
    await screenshot(granted, "live-map-home");
    await eventually(openedSources).toEqual(["home", "home"]);
  });

  it("from the drawer opens the whole network", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).click();
    // The search page has a button of the same name; looking inside the drawer's presentation role
    // keeps the click off it.
    await page.getByRole("presentation").getByRole("button", { name: "即時地圖" }).click();
    expect(Object.fromEntries((await mapAddress(page)).searchParams)).toEqual({ embed: "app" });
    await eventually(openedSources).toContain("drawer");
  });

  it("from a station's timetable centres on it, and a tap on it opens that station's timetable", async () => {
    const page = await app.open({ geolocation: AT_TAIPEI });
    await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
    await page.getByRole("button", { name: "在地圖上查看" }).click();
    // The position is granted here too, yet only the station may be in the query: a map centred on
    // a station doesn't carry the user's coordinates.
    expect(Object.fromEntries((await mapAddress(page)).searchParams)).toEqual({
      embed: "app",
      station: "臺北",
    });
    const map = mapFrame(page);
    await map.locator('#labels text[data-code="1000"]').click();
    await map.getByRole("heading", { name: "臺北車站" }).waitFor();
    await screenshot(page, "live-map-station");
    await map.getByRole("button", { name: "查看車站時刻表" }).click();
    // Page locators don't look into frames, so the one heading counted is the app's own, not the
    // map's.
    await eventually(() => page.getByRole("heading", { name: "臺北車站" }).count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe("/TrainStationPage");
    await eventually(() => analyticsEvents(app.server)).toContainEqual(
      expect.objectContaining({ name: "live_map_native_open", parameters: { type: "station" } }),
    );
  });

  it("from the route results asks for the route's two stations", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByRole("button", { name: "在地圖上查看" }).click();
    expect(Object.fromEntries((await mapAddress(page)).searchParams)).toEqual({
      embed: "app",
      from: "南港",
      to: "臺北",
    });
    await mapFrame(page).locator(".route-line").waitFor();
    await screenshot(page, "live-map-route");
  });

  it("sends other sites to the browser, drops advertising links, and keeps the map", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "即時地圖" }).click();
    const map = mapFrame(page);
    await map.locator("#labels text").first().waitFor();
    // Set on the context because the link opens a new page, which routes of the first page don't
    // cover. The answer is made up here, so the test doesn't depend on the site being up.
    await page
      .context()
      .route("https://www.railway.gov.tw/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>臺鐵</title>" }),
      );
    // The wait starts before the click; the page could otherwise open before anyone listens.
    const popup = page.context().waitForEvent("page");
    await map.getByRole("link", { name: "臺鐵官網" }).click();
    expect((await popup).url()).toContain("railway.gov.tw");
    await map.locator("body").evaluate((body) => {
      const link = document.createElement("a");
      link.href = "https://ad.doubleclick.net/click";
      link.textContent = "廣告";
      body.append(link);
    });
    await map.getByRole("link", { name: "廣告" }).click();
    // An unwanted page needs a moment to open; counted at once, it might be missed. The two pages
    // expected are the app and the railway's site.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(2);
    expect(await map.locator("#map").count()).toBe(1);
  });
});

describe("the live map behind a network that answers for it", () => {
  // The three answers go out with status 200, so the status can't tell them from the map; the app
  // has to judge by what came back.
  it.each([
    [
      "a captive portal's login page",
      "text/html; charset=utf-8",
      "<!doctype html><title>Wi-Fi 登入</title><form><input name=user></form>",
    ],
    ["a proxy's error page", "text/html", "<html><body><h1>502 Bad Gateway</h1></body></html>"],
    ["garbage JSON", "application/json", '{"error":'],
  ])(
    "shows the failure view, not %s, and 重試 loads the map once the network answers",
    async (_case, contentType, body) => {
      const page = await app.open();
      // Kept in a constant because `unroute` finds the handler to remove by the same function.
      const answerForMap = (route: Route) => route.fulfill({ status: 200, contentType, body });
      await page.context().route(/\/live\?/, answerForMap);
      await page.getByRole("button", { name: "即時地圖" }).click();
      await page.getByText("地圖載入失敗，請檢查網路連線").waitFor();
      expect(await page.locator('iframe[title="列車即時動態"]').count()).toBe(0);
      await screenshot(page, "live-map-not-the-map");
      // Taken away before the retry, which would otherwise get the same false answer and show the
      // failure again.
      await page.context().unroute(/\/live\?/, answerForMap);
      await page.getByRole("button", { name: "重試" }).click();
      await mapFrame(page).locator("#labels text").first().waitFor();
    },
  );
});
