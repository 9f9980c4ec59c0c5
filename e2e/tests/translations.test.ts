/*
 * Runs the same four journeys through the app in English and in Japanese and looks for Chinese
 * left where the translation tables have another form. Each LANGUAGES entry supplies the labels
 * needed to find the buttons and a leftovers function that picks out offending texts. The tests
 * wait until a screen has its rows, collect its texts with shownTexts or textsOfAll, and expect
 * leftovers to return an empty list, so a failure prints the very texts that were missed.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { serviceNames } from "../../app/src/core/i18n/tables/serviceNames";
import { statusTexts } from "../../app/src/core/i18n/tables/statusTexts";
import { trainTypeNames } from "../../app/src/core/i18n/tables/trainTypeNames";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/**
 * The default destination in the tests below; its direct trains from 臺北 fill the result list.
 */
const HUALIEN = station("7000", "花蓮");
/** A branch-line station with no direct train to 臺北: its journeys change trains. */
const JINGTONG = station("7336", "菁桐");

/** The Chinese data values that the tables write otherwise in Japanese. */
const withJapaneseForms = [trainTypeNames, serviceNames, statusTexts].flatMap((table) =>
  [...table].filter(([chinese, names]) => names.ja !== chinese).map(([chinese]) => chinese),
);

/**
 * The tests read these fields by name, so a further language needs each of them, and the patterns
 * written into the tests (menu, THSR search, 左營, 台中) must match its labels too. The Japanese check
 * knows just the three tables gathered above and the word 小時; station names left in Chinese are
 * not caught by it.
 */
const LANGUAGES = [
  {
    code: "en_US",
    thsrTitle: "THSR Timetable",
    searchTransfers: "Search transfers",
    filter: "Filter",
    stations: "Stations",
    nearest: "Nearby stations",
    nearestTitle: "Stations near you",
    taipei: "Taipei",
    /** In English nothing that comes from the tables is written in Han characters. */
    leftovers: (texts: string[]) => texts.filter((text) => /\p{Script=Han}/u.test(text)),
  },
  {
    code: "ja_JP",
    thsrTitle: "高鉄時刻表",
    searchTransfers: "乗り換えを検索",
    filter: "絞り込み",
    stations: "駅時刻表",
    nearest: "最寄り駅",
    nearestTitle: "近くの駅",
    taipei: "臺北",
    /** Japanese writes Han characters too: what must go is the Chinese form of a translated value. */
    leftovers: (texts: string[]) =>
      texts.filter(
        (text) =>
          text.includes("小時") ||
          withJapaneseForms.some((chinese) => text === chinese || text.includes(`(${chinese})`)),
      ),
  },
] as const;

/** Every text the element shows, one per text node; the train's free-text note of the day is left out. */
function shownTexts(element: Locator): Promise<string[]> {
  // The callback runs in the browser in one go, so the texts belong to a single moment of the
  // screen. It cannot see this module's variables, which is why the selector is written out inside
  // it.
  return element.evaluate((root) => {
    const texts: string[] = [];
    // Walking text nodes keeps neighbouring values apart. A joined textContent would defeat the
    // Japanese check, which compares a whole text with a Chinese value.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const parent = node.parentElement;
      // An element without client rectangles is not laid out, for instance under display: none, so
      // its text is not on screen. The note is skipped by any ancestor with its test id, however
      // deeply the text is nested.
      if (!parent || parent.closest('[data-testid="train-note"]') || parent.getClientRects().length === 0)
        continue;
      const text = node.textContent?.trim() ?? "";
      if (text !== "") texts.push(text);
    }
    return texts;
  });
}

/** The texts of every element the locator finds. */
async function textsOfAll(elements: Locator): Promise<string[]> {
  const texts: string[] = [];
  // all() does not wait for elements to appear: on a list still loading it gives nothing, and the
  // leftovers check would pass on no texts. Callers therefore wait for a row count first.
  for (const element of await elements.all()) texts.push(...(await shownTexts(element)));
  return texts;
}

async function openThsr(page: Page, title: string): Promise<Locator> {
  // The menu button's name depends on the language, and the pattern accepts both.
  await page.getByRole("button", { name: /^(Menu|メニュー)$/ }).click();
  await page.locator(".MuiDrawer-paper").getByRole("button", { name: title }).click();
  const searchPage = page.getByTestId("thsr-search-page");
  await searchPage.waitFor();
  return searchPage;
}

describe.each(LANGUAGES)("data texts in $code", (language) => {
  // Each test calls this for its own stored values; the default parameters give 臺北 → 花蓮, and the
  // locale is added in the same step so that the app starts in it.
  const stored = (from = TAIPEI, to = HUALIEN) => routeStored(from, to, { appLocaleKey: language.code });

  it("the direct results, their filter and a train's page have no Chinese where the tables translate", async () => {
    const page = await app.open({ stored: stored(), path: "/NonTransferPage" });
    const rows = screenOnTop(page).getByTestId("result-row");
    // More than three rows also guarantees that nth(3), the fourth row, exists for the click
    // further down.
    await eventually(() => rows.count()).toBeGreaterThan(3);
    expect(language.leftovers(await textsOfAll(rows))).toEqual([]);
    await screenshot(page, `translated-results-${language.code}`);

    await screenOnTop(page).getByRole("button", { name: language.filter, exact: true }).click();
    // Limited to a visible drawer, so that a hidden one kept in the document is not matched, and
    // the count falls to 0 once the filter has closed.
    const drawer = page.locator(".MuiDrawer-paper:visible");
    await eventually(() => drawer.getByRole("checkbox").count()).toBeGreaterThan(3);
    expect(language.leftovers(await shownTexts(drawer))).toEqual([]);
    await screenshot(page, `translated-filter-${language.code}`);
    await page.keyboard.press("Escape");
    // The closing drawer would still lie over the results and could catch the click on the row.
    await eventually(() => drawer.count()).toBe(0);

    await rows.nth(3).click();
    await page.waitForURL(/\/TrainNoPage$/);
    // The stops and the chips are awaited separately, because the texts are collected in one pass
    // and a part arriving later would go unchecked.
    await eventually(() => screenOnTop(page).getByTestId("stop-row").count()).toBeGreaterThan(1);
    await eventually(() => screenOnTop(page).locator(".MuiChip-root").count()).toBeGreaterThan(0);
    expect(language.leftovers(await shownTexts(screenOnTop(page)))).toEqual([]);
    await screenshot(page, `translated-train-${language.code}`);
  });

  it("the nearest-station sheet has its heading and its distances' units in the language", async () => {
    const page = await app.open({
      stored: stored(),
      geolocation: { latitude: 25.04771, longitude: 121.51784 },
    });
    await page.locator(".station-pair").filter({ visible: true }).getByRole("button").first().click();
    await screenOnTop(page).getByRole("button", { name: language.nearest }).click();
    const sheet = page.getByRole("list", { name: language.nearestTitle });
    const rows = sheet.getByRole("button");
    await eventually(() => rows.count()).toBe(20);
    expect(await page.getByRole("heading", { name: language.nearestTitle }).count()).toBe(1);
    // Name and distance run together in textContent. The place given to the browser is at the
    // station itself, so the nearest row comes to "0 m".
    expect(await rows.first().textContent()).toBe(`${language.taipei}0 m`);
    // Takes the number and unit at the end of each row: "Taipei0 m" gives "0 m". A row without
    // such an ending gives undefined, which the next check turns into an empty string and reports.
    const distances = (await rows.allTextContents()).map((row) => /[\d.]+ \S+$/.exec(row)?.[0]);
    // Accepts whole metres or kilometres with one decimal, such as "850 m" or "1.2 km"; what
    // remains in the list is the rows written otherwise.
    expect(distances.filter((distance) => !/^\d+ m$|^\d+\.\d km$/.test(distance ?? ""))).toEqual([]);
  });

  it("journeys with changes name their durations and train types in the language", async () => {
    const page = await app.open({ stored: stored(JINGTONG, TAIPEI), path: "/NonTransferPage" });
    await screenOnTop(page).getByRole("button", { name: language.searchTransfers }).click();
    const journeys = screenOnTop(page).getByTestId("transfer-item");
    // Given a longer limit of 15 seconds, as the transfer search takes more time than a plain
    // list.
    await expect.poll(() => journeys.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(language.leftovers(await textsOfAll(journeys))).toEqual([]);
    await screenshot(page, `translated-transfers-${language.code}`);
  });

  it("THSR's picker, results, a train and a station's board name the stations and durations in the language", async () => {
    const page = await app.open({ stored: stored() });
    const searchPage = await openThsr(page, language.thsrTitle);
    await searchPage.getByRole("button").first().click();
    await page.waitForURL(/\/ThsrStationSelectionPage$/);
    await eventually(() => screenOnTop(page).getByRole("button").count()).toBeGreaterThan(12);
    // To 左營, an hour and more: the durations have their hours.
    await page
      .getByRole("group", { name: "arrival" })
      .getByRole("button", { name: /^(左營|Zuoying)/ })
      .click();
    expect(language.leftovers(await shownTexts(screenOnTop(page)))).toEqual([]);
    await screenshot(page, `translated-thsr-picker-${language.code}`);
    // Back on the search page, the searchPage locator from openThsr finds its element again, so it
    // is used for the rest of the test.
    await page.goBack();

    await searchPage.getByRole("button", { name: /^(Search|検索)$/ }).click();
    const rows = screenOnTop(page).getByTestId("thsr-result-row");
    await eventually(() => rows.count()).toBeGreaterThan(3);
    expect(language.leftovers(await textsOfAll(rows))).toEqual([]);

    await rows.nth(2).click();
    await page.waitForURL(/\/ThsrTrainNoPage$/);
    await eventually(() => screenOnTop(page).getByTestId("thsr-stop-row").count()).toBeGreaterThan(1);
    expect(language.leftovers(await shownTexts(screenOnTop(page)))).toEqual([]);
    await screenshot(page, `translated-thsr-train-${language.code}`);
    // Two steps back: from the train to the results, then from the results to the search page with
    // its stations button.
    await page.goBack();
    await page.goBack();

    await searchPage.getByRole("button", { name: language.stations, exact: true }).click();
    // The Chinese name is typed in both languages, so the search has to accept it even where the
    // station is listed as Taichung.
    await page.getByRole("dialog").getByRole("textbox").fill("台中");
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^(台中|Taichung)$/ })
      .click();
    const departures = screenOnTop(page).getByTestId("station-row");
    await eventually(() => departures.count()).toBeGreaterThan(3);
    expect(language.leftovers(await textsOfAll(departures))).toEqual([]);
  });
});
