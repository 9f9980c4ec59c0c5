/*
 * Walks the timetable screens once per interface language and checks that their visible controls
 * have names in that language, and that results and transfer legs open with the keyboard alone. A
 * stored locale sets the language before the app opens. After a screen's content has arrived,
 * `controlNames` gathers the names and `assertNamed` judges them. That order matters, because the
 * names are read once, without polling.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/**
 * The button texts are matched exactly to drive the app, so a changed translation must be changed
 * here too. `english` turns off the check for English words.
 */
const LANGUAGES = [
  { code: "zh_TW", search: "查詢", transfers: "查詢轉乘", stations: "查詢車站", english: false },
  { code: "en_US", search: "Search", transfers: "Search transfers", stations: "Stations", english: true },
  { code: "ja_JP", search: "検索", transfers: "乗り換えを検索", stations: "駅時刻表", english: false },
] as const;

/** The accessible name of every button, link and tab on the screen on top, as a screen reader reads it. */
function controlNames(screen: Locator): Promise<string[]> {
  // Controls without a layout box are dropped, since hidden ones have no client rectangles and are
  // not on offer to the user.
  return screen
    .locator('button, a, [role="button"], [role="tab"], [role="checkbox"]')
    .evaluateAll((controls) =>
      controls
        .filter((control) => control.getClientRects().length > 0)
        .map((control) => {
          const labelled = control.getAttribute("aria-labelledby");
          const byId = labelled ? document.getElementById(labelled)?.textContent : undefined;
          // `aria-label` comes first, then the element named by `aria-labelledby`, then the
          // control's own text. With `??` an empty `aria-label` still counts as the answer, so
          // such a control is reported as unnamed instead of falling back to its text.
          return (control.getAttribute("aria-label") ?? byId ?? control.textContent ?? "").trim();
        }),
    );
}

/** Names in an interface that is not English must not be English words (codes and numbers may stay). */
function assertNamed(names: string[], english: boolean, where: string): void {
  expect(
    names.filter((name) => name === ""),
    `unnamed controls on ${where}`,
  ).toEqual([]);
  // The pattern needs a letter followed by at least one more letter or space and nothing else:
  // "Search" is caught, while "1000 臺北" or "v5.1.0" passes.
  if (!english)
    expect(
      names.filter((name) => /^[A-Za-z][A-Za-z ]+$/.test(name)),
      `English names on ${where}`,
    ).toEqual([]);
}

async function tabTo(page: Page, testId: string): Promise<void> {
  // The limit of 40 presses turns an unreachable control into a clear error instead of an endless
  // loop.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((id) => document.activeElement?.getAttribute("data-testid") === id, testId))
      return;
  }
  throw new Error(`no ${testId} reached with Tab`);
}

describe("names for assistive technology", () => {
  for (const language of LANGUAGES) {
    it(`every control of the TRA screens is named in ${language.code}, and the results open with the keyboard`, async () => {
      const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU, { appLocaleKey: language.code }) });
      await page.getByRole("button", { name: language.search, exact: true }).waitFor();
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the search page");
      if (language.english) await screenshot(page, "search-page-en");

      await page.getByRole("button", { name: language.search, exact: true }).focus();
      await page.keyboard.press("Enter");
      await page.waitForURL(/\/NonTransferPage$/);
      // Rows must be there before the names are collected and before Tab looks for one.
      await eventually(() => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the direct results");

      await tabTo(page, "result-row");
      await page.keyboard.press("Enter");
      await page.waitForURL(/\/TrainNoPage$/);
      await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the train timetable");
      // The pinned last stop with its live status stays clear of the share button.
      await screenshot(page, `train-timetable-last-stop-${language.code}`);
      const lastStop = await screenOnTop(page).getByTestId("stop-row").last().boundingBox();
      const share = await screenOnTop(page)
        .getByRole("button", { name: /^(分享|Share|共有)$/ })
        .boundingBox();
      // Compares the row's lower edge with the button's upper edge: a row at y 700 with height 40
      // needs the button at 740 or lower. The comparison is skipped when either element has no
      // box.
      if (lastStop && share) expect(lastStop.y + lastStop.height).toBeLessThanOrEqual(share.y);
      // Two steps back, from the train to the results and from there to the search page.
      await page.goBack();
      await page.goBack();
      await page.waitForURL(/\/$/);

      await page
        .getByRole("button", { name: /^(臺北|Taipei|台北)$/ })
        .first()
        .waitFor();
      // The favourites button is found by its place as the last one in the header, so the lookup
      // does not depend on the language.
      const favorites = screenOnTop(page).locator("header").getByRole("button").last();
      await favorites.click();
      await page.waitForURL(/\/FavoritePage$/);
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the favourites");
      if (language.code === "en_US") await screenshot(page, "a11y-favorites-en");
    });

    it(`the transfer results and the station timetable are named in ${language.code}, and a leg opens with the keyboard`, async () => {
      const stored = routeStored(station("7336", "菁桐"), TAIPEI, { appLocaleKey: language.code });
      const page = await app.open({ stored, path: "/NonTransferPage" });
      await screenOnTop(page).getByRole("button", { name: language.transfers, exact: true }).click();
      // Uses its own limit of 15 seconds, longer than the 10 that `eventually` grants.
      await expect
        .poll(() => screenOnTop(page).getByTestId("transfer-leg").count(), { timeout: 15_000 })
        .toBeGreaterThan(0);
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the transfer results");
      await tabTo(page, "transfer-leg");
      await page.keyboard.press("Enter");
      await page.waitForURL(/\/TrainNoPage$/);
      await eventually(() => screenOnTop(page).getByTestId("stop-list").count()).toBe(1);

      // A full page load, which leaves the opened train behind and starts again from the search
      // page.
      await page.goto("/");
      await page.getByRole("button", { name: language.stations, exact: true }).click();
      await page.getByRole("textbox").fill("1000");
      // The space after the code keeps a longer code that begins with the same digits from
      // matching.
      await page.getByRole("button", { name: /^1000 / }).click();
      await eventually(() => screenOnTop(page).getByTestId("station-row").count()).toBeGreaterThan(0);
      assertNamed(await controlNames(screenOnTop(page)), language.english, "the station timetable");
    });
  }
});
