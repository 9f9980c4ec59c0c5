/*
 * Types into the station search overlay and checks the rows it offers and what choosing one does.
 * The overlay is opened from two places with different results: from the search page a row opens
 * that station's timetable, while from the station selection it sets the side being edited.
 * Helpers look inside the dialog, so equal names on the page beneath do not count. Closing without
 * a choice must leave the search page where it was.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { screenOnTop } from "../support/screenOnTop";
import { settledScreenshot } from "../support/settledScreenshot";

const app = AppSession.forFile();

async function openSearchPage(locale?: string): Promise<Page> {
  const page = await app.open({ locale });
  await page.getByRole("button", { name: /^(查詢|Search)$/ }).waitFor();
  return page;
}

const searchField = (page: Page) => page.getByRole("dialog").getByRole("textbox");
/**
 * Result rows begin with a four-digit code and a space, as in "1000 臺北". The pattern keeps the
 * overlay's other buttons, such as clear and back, out of the list.
 */
const resultRows = (page: Page) => page.getByRole("dialog").getByRole("button", { name: /^\d{4} / });

/** The search page's "查詢車站", then `text` typed into the overlay's field. */
async function searchStations(page: Page, text: string): Promise<string[]> {
  await page.getByRole("button", { name: "查詢車站" }).click();
  // `fill` replaces the whole text of the field, so a later search need not clear it first.
  await searchField(page).fill(text);
  // Reads the rows as they stand without waiting for any to appear, which is why a search with no
  // match gives an empty list instead of a timeout.
  return resultRows(page).allTextContents();
}

describe("station search from the search page", () => {
  it("finds 台北 as 臺北 and opens the chosen station's timetable", async () => {
    const page = await openSearchPage();
    // 臺北-環島 is not offered: no train leaves from it.
    expect(await searchStations(page, "台北")).toEqual(["1000 臺北"]);
    // The field itself is rewritten too: the typed 台 is shown as 臺, the form used in the station
    // names.
    expect(await searchField(page).inputValue()).toBe("臺北");
    await settledScreenshot(page, "station-search-taipei");
    await resultRows(page).first().click();
    await page.waitForURL(/\/TrainStationPage$/);
    await expect.poll(() => screenOnTop(page).locator("header h1").textContent()).toBe("臺北車站");
  });

  it("finds stations by code and by English name, and lists the first 20 for an empty field", async () => {
    const page = await openSearchPage();
    expect(await searchStations(page, "1000")).toEqual(["1000 臺北"]);
    await searchField(page).fill("tai");
    const byEnglish = await resultRows(page).allTextContents();
    expect(byEnglish).toContain("3300 臺中");
    expect(byEnglish).toContain("6000 臺東");
    // Guards against rows that match for some other reason: each must contain one of these
    // characters.
    expect(byEnglish.every((row) => /臺|泰|太|大/.test(row))).toBe(true);
    await page.getByRole("button", { name: "清除" }).click();
    // An empty field is not treated as "nothing found"; it offers a list that stops at 20 rows.
    await expect.poll(() => resultRows(page).count()).toBe(20);
    expect(await resultRows(page).first().textContent()).toBe("0900 基隆");
  });

  it("lists English names in English", async () => {
    const page = await openSearchPage("en-US");
    await page.getByRole("button", { name: "Stations", exact: true }).click();
    // Capitals must find names in mixed case, and the match may lie inside a name: "HSINCHU" also
    // finds "North Hsinchu".
    await searchField(page).fill("HSINCHU");
    expect(await resultRows(page).allTextContents()).toEqual(["1190 North Hsinchu", "1210 Hsinchu"]);
  });

  it("a text that finds nothing shows the not-found view, whose button closes the search and opens nothing", async () => {
    const page = await openSearchPage();
    expect(await searchStations(page, "東京")).toEqual([]);
    // The message adds 車站 to the typed text, so 東京 is shown as 東京車站.
    await expect.poll(() => page.getByRole("dialog").textContent()).toContain("內建資料庫查不到【東京車站】");
    await settledScreenshot(page, "station-search-not-found");
    await page.getByRole("button", { name: "回上一頁" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
  });

  it("back closes the search and opens nothing", async () => {
    const page = await openSearchPage();
    await searchStations(page, "新竹");
    await page.getByRole("dialog").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
  });
});

describe("station search from the station selection", () => {
  it("applies the found station to the active side, located in the first region listing it", async () => {
    const page = await openSearchPage();
    // On a fresh start 臺北 is the arrival side, so that is the side the found station must replace.
    await page.getByRole("button", { name: "臺北", exact: true }).click();
    await page.waitForURL(/\/StationSelectionPage$/);
    await page.getByRole("button", { name: "搜尋車站" }).click();
    await searchField(page).fill("內灣");
    await resultRows(page).first().click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    const regions = page.getByRole("group", { name: "regions" });
    const stations = page.getByRole("group", { name: "stations" });
    // The chosen row is recognised by the mark labelled 已選擇 inside it; the same helper serves both
    // lists.
    const checkedRow = (list: typeof regions) =>
      list.getByRole("button").filter({ has: page.getByLabel("已選擇") });
    // 內灣 is listed by 新竹 and by the 內灣/六家線 branch line further down.
    await expect.poll(() => checkedRow(regions).textContent()).toBe("新竹");
    await expect.poll(() => checkedRow(stations).textContent()).toBe("內灣");
    // Both lists bring the chosen rows into view (as near their middle as the list allows).
    await expect.poll(() => stations.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The scroll may still be moving once it has left zero, so the boxes are measured after a
    // pause.
    await page.waitForTimeout(500);
    for (const list of [regions, stations]) {
      const box = await list.boundingBox();
      const row = await checkedRow(list).boundingBox();
      // `boundingBox` gives null for an element that is not visible; the throw reports that
      // plainly and narrows the types for the lines below.
      if (box === null || row === null) throw new Error("list not drawn");
      expect(row.y).toBeGreaterThanOrEqual(box.y);
      // The extra pixel allows for fractional row heights and scroll positions at the lower edge.
      expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height + 1);
    }
    await settledScreenshot(page, "station-selection-after-search");

    await page.getByRole("button", { name: "確定" }).click();
    // The departure side keeps 南港; only the side that was opened has changed.
    await expect
      .poll(() => page.getByRole("button", { name: /^(南港|內灣)$/ }).allTextContents())
      .toEqual(["南港", "內灣"]);
  });
});
