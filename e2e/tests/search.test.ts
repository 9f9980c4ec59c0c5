/*
 * Drives the search page through its buttons and compares what it shows with what the device store
 * holds. The values seeded at the start decide the language, route and history a test begins with.
 * `searchAndComeBack` makes a full search and waits for the history to be written before it goes
 * back, so later checks see a finished state. Days and times are worked out in Taipei time from
 * the current moment, except where a test sets the page's clock itself. The keyboard group
 * compares screenshots with and without focus to find tab stops that show no mark.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { HSINCHU, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { settledScreenshot } from "../support/settledScreenshot";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

const nangang = station("0980", "南港");

/** A fresh phone with these values in the device store, showing the search page. */
async function openSearchPage(stored: Record<string, string> = {}, clock?: Date): Promise<Page> {
  const page = await app.open({ stored, clock });
  await searchButton(page).waitFor();
  return page;
}

/**
 * Matches the button in Chinese and in English, so the helpers also work in the test that starts
 * with an English locale.
 */
const searchButton = (page: Page) => page.getByRole("button", { name: /^(查詢|Search)$/ });
const stationButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The button has no fixed label; it is found by its value, such as "2025/03/10  23:58". The
 * pattern accepts any run of white space between day and time.
 */
const dateTimeButton = (page: Page) => page.getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ });
const historySection = (page: Page) => page.getByRole("region", { name: "搜尋歷史" });

function storedValue(page: Page, key: string): Promise<string | null> {
  // The function runs in the browser, so the key is passed in as an argument; a variable of the
  // test would not exist there. An absent key gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The stations in the order the search page shows them. */
async function shownRoute(page: Page): Promise<string[]> {
  // Only these three names are recognised, so a test that puts another station on the page would
  // get a shorter list. The texts come in document order: departure first, then arrival.
  const buttons = page.getByRole("button", { name: /^(南港|臺北|新竹)$/ });
  return buttons.allTextContents();
}

/** "yyyy/MM/dd" of a moment as the phone (Taipei) reads it. */
function dayText(moment: Date): string {
  // For example, "2025-03-10" becomes "2025/03/10", the form the date-time button shows.
  return taipeiDay(moment).replaceAll("-", "/");
}

/** Opens the results, waits until they were shown (the history then holds the route) and comes back. */
async function searchAndComeBack(page: Page, routeTitle: string): Promise<void> {
  // Read before the search, so that the wait below can tell a new write from the old text. It is
  // null on a phone without history.
  const before = await storedValue(page, "trainSearchHistoryKey");
  await searchButton(page).click();
  await page.waitForURL(/\/NonTransferPage$/);
  await expect.poll(() => screenOnTop(page).locator("header h1").textContent()).toBe(routeTitle);
  // The history must be written before going back, or a later check could read the old list. The
  // wait needs the stored text to change: a search that left it identical would time out here.
  await expect.poll(() => storedValue(page, "trainSearchHistoryKey"), { timeout: 15_000 }).not.toBe(before);
  await page.goBack();
  await searchButton(page).waitFor();
}

describe("search page", () => {
  it("swaps the stations and searches the swapped route, then the original again", async () => {
    const page = await openSearchPage();
    expect(await shownRoute(page)).toEqual(["南港", "臺北"]);
    await page.getByRole("button", { name: "交換出發與抵達站" }).click();
    expect(await shownRoute(page)).toEqual(["臺北", "南港"]);
    await searchAndComeBack(page, "臺北 → 南港");
    // With nothing stored, the fallback gives undefined codes, so the comparison below fails with
    // a readable difference instead of an error on null.
    const saved = JSON.parse((await storedValue(page, "currentQueryKey")) ?? "{}");
    expect([saved.fromStation?.code, saved.toStation?.code]).toEqual(["1000", "0980"]);
    // Coming back from the results must leave the swapped order in place; the next swap starts
    // from it.
    expect(await shownRoute(page)).toEqual(["臺北", "南港"]);
    await page.getByRole("button", { name: "交換出發與抵達站" }).click();
    await searchAndComeBack(page, "南港 → 臺北");
  });

  it("refuses the same station on both sides, with the red error bar", async () => {
    const page = await openSearchPage();
    // The tapped button is the departure side, so choosing 臺北 there makes both sides equal.
    await stationButton(page, "南港").click();
    await page.waitForURL(/\/StationSelectionPage$/);
    const stations = page.getByRole("group", { name: "stations" });
    await stations.getByRole("button", { name: "臺北", exact: true }).click();
    await page.getByRole("button", { name: "確定" }).click();
    await searchButton(page).waitFor();
    expect(await shownRoute(page)).toEqual(["臺北", "臺北"]);
    await searchButton(page).click();
    const bar = page.getByRole("alert");
    await expect.poll(() => bar.textContent()).toBe("錯誤出發抵達站不能一樣");
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(229, 115, 115)",
    );
    await settledScreenshot(page, "search-same-station");
    // A refused search neither leaves the search page nor stores the query.
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
    expect(await storedValue(page, "currentQueryKey")).toBeNull();
    // Nothing is tapped here: the bar has to go away by itself within five seconds.
    await expect.poll(() => bar.count(), { timeout: 5_000 }).toBe(0);
  });

  it("refuses a date-time that became yesterday while the app stayed open", async () => {
    const lateEvening = new Date("2025-03-10T23:58:00+08:00");
    const page = await openSearchPage({}, lateEvening);
    expect(await dateTimeButton(page).textContent()).toBe("2025/03/10  23:58");
    // Five minutes pass midnight, from 23:58 on the 10th to 00:03 on the 11th, while the page
    // still holds the 10th. The moment picked at opening is therefore yesterday when the search is
    // tapped.
    await page.clock.setFixedTime(new Date("2025-03-11T00:03:00+08:00"));
    await searchButton(page).click();
    await expect.poll(() => page.getByRole("alert").textContent()).toBe("錯誤無法查詢昨天日期");
    expect(page.url()).toBe(`${app.server.baseUrl}/`);
    // The button takes the moment from the page's clock again, which now reads the 11th.
    await page.getByRole("button", { name: "現在" }).click();
    expect(await dateTimeButton(page).textContent()).toBe("2025/03/11  00:03");
  });
});

describe("search options", () => {
  it("speak English, cycle the train filter back to All in three taps and keep each label inside its button", async () => {
    const page = await openSearchPage({ appLocaleKey: "en_US" });
    // The locator is resolved anew at each use, so the pattern lists the labels the three buttons
    // take during the test. If a label were missing, its button would drop out and the positions
    // used below would shift.
    const options = page.getByRole("button", {
      name: /^(Depart at|Arrive by|All|Reserved|Non-reserved|Direct|Transfer)$/,
    });
    expect(await options.allTextContents()).toEqual(["Depart at", "All", "Direct"]);
    const filter = options.nth(1);
    const labels = [];
    // The text is read after each tap: All goes to Reserved, then Non-reserved, and the third tap
    // returns to All.
    for (let tap = 0; tap < 3; tap += 1) {
      await filter.click();
      labels.push(await filter.textContent());
      // A label wider than its box has a `scrollWidth` above its `clientWidth`, even when the
      // overflow is cut off and cannot be seen.
      const fits = await filter
        .locator("span")
        .first()
        .evaluate((label) => label.scrollWidth <= label.clientWidth);
      expect(fits).toBe(true);
    }
    expect(labels).toEqual(["Reserved", "Non-reserved", "All"]);
    await options.nth(0).click();
    await options.nth(2).click();
    expect(await options.allTextContents()).toEqual(["Arrive by", "All", "Transfer"]);
    expect(await page.getByRole("button", { name: /^(Train No\.|Stations)$/ }).allTextContents()).toEqual([
      "Train No.",
      "Stations",
    ]);
  });
});

describe("the date-time picker", () => {
  it("is fetched while the browser is idle, so that offline from then on the first tap opens it", async () => {
    // With service workers blocked, no worker cache can supply the picker once the network is
    // gone; the page must already have fetched it.
    const page = await app.open({ serviceWorkers: "block" });
    await searchButton(page).waitFor();
    // Going offline before the network is quiet could cut off the idle fetch that this test relies
    // on.
    await page.waitForLoadState("networkidle");
    await page.context().setOffline(true);
    await dateTimeButton(page).click();
    await page.getByRole("dialog").getByRole("button", { name: "取消" }).waitFor();
  });
});

describe("recent searches", () => {
  it("records a search-now search and a search for a picked moment", async () => {
    const page = await openSearchPage();
    await searchAndComeBack(page, "南港 → 臺北");
    const history = historySection(page);
    await expect.poll(() => history.getByRole("listitem").allTextContents()).toEqual(["南港 → 臺北查現在"]);

    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    await dateTimeButton(page).click();
    const picker = page.getByRole("dialog");
    // The picker opens on the current month. From 2025/03/31 tomorrow is 2025/04/01, so "04"
    // differs from "03" and the month is moved on once; on other days the tap is skipped.
    if (dayText(tomorrow).slice(5, 7) !== dayText(new Date()).slice(5, 7))
      await picker.getByRole("button", { name: "下個月" }).click();
    // The day is cut from the text and loses its leading zero: "2025/04/01" gives "01", then "1".
    // The exact match keeps "1" from also finding "11" or "21".
    await picker
      .getByRole("gridcell", { name: String(Number(dayText(tomorrow).slice(8))), exact: true })
      .click();
    await settledScreenshot(page, "search-date-time-picker");
    // Steps on until the button is gone, however many steps remain. The exact name keeps it apart
    // from "下個月", which contains the same characters.
    while (await picker.getByRole("button", { name: "下個", exact: true }).isVisible())
      await picker.getByRole("button", { name: "下個", exact: true }).click();
    await picker.getByRole("button", { name: "確認" }).click();
    await expect
      .poll(() => dateTimeButton(page).textContent())
      .toMatch(new RegExp(`^${dayText(tomorrow)}  `));
    // Brings the button's text into the form of a history row: "2025/03/11  08:30" loses its year
    // and one of the two spaces and becomes "03/11 08:30".
    const chosenTime = ((await dateTimeButton(page).textContent()) ?? "").slice(5).replace("  ", " ");

    await searchAndComeBack(page, "南港 → 臺北");
    await expect
      .poll(() => history.getByRole("listitem").allTextContents())
      .toEqual([`南港 → 臺北${chosenTime}`, "南港 → 臺北查現在"]);
    await settledScreenshot(page, "search-history");
  });

  it("shows a passed moment as expired, re-runs it as a search from now, and deletes entries", async () => {
    const hourAgo = new Date(Date.now() - 3600_000);
    // The Swedish format is close to ISO: "2025-03-10 22:58:00" becomes "2025-03-10T22:58:00",
    // Taipei wall time with no offset.
    const local = (moment: Date) =>
      moment.toLocaleString("sv-SE", { timeZone: "Asia/Taipei" }).replace(" ", "T");
    const stored = {
      trainSearchHistoryKey: JSON.stringify({
        items: [
          {
            fromStation: TAIPEI,
            toStation: HSINCHU,
            specificDateTime: local(hourAgo),
            searchedAt: local(hourAgo),
          },
          { fromStation: nangang, toStation: TAIPEI, specificDateTime: null, searchedAt: local(hourAgo) },
        ],
      }),
    };
    const page = await openSearchPage(stored);
    const history = historySection(page);
    // Characters 5 to 15 hold month to minute, so "2025-03-10T22:58:00" gives "03/10 22:58" before
    // the note about expiry.
    const expiredText = `${local(hourAgo).slice(5, 16).replace("-", "/").replace("T", " ")}（已過期，將查現在）`;
    await expect
      .poll(() => history.getByRole("listitem").allTextContents())
      .toEqual([`臺北 → 新竹${expiredText}`, "南港 → 臺北查現在"]);
    const expiredLine = history.getByText(expiredText);
    expect(await expiredLine.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(178, 81, 0)");
    await settledScreenshot(page, "search-history-expired");

    await history.getByRole("button", { name: /^臺北 → 新竹/ }).click();
    await page.waitForURL(/\/NonTransferPage$/);
    await expect.poll(() => screenOnTop(page).locator("header h1").textContent()).toBe("臺北 → 新竹");
    // The first entry must now have no moment of its own: the repeated search is recorded as a
    // search from now. The empty fallback lets the poll go on while nothing is stored.
    await expect
      .poll(async () => JSON.parse((await storedValue(page, "trainSearchHistoryKey")) ?? "{}").items?.[0])
      .toMatchObject({
        fromStation: { code: "1000" },
        toStation: { code: "1210" },
        specificDateTime: null,
      });
    await page.goBack();
    await searchButton(page).waitFor();
    expect(await shownRoute(page)).toEqual(["臺北", "新竹"]);
    expect(await dateTimeButton(page).textContent()).toMatch(new RegExp(`^${dayText(new Date())}  `));
    // Still two rows: the repeated search takes the place of the expired entry for the same route
    // and is not added beside it.
    await expect
      .poll(() => history.getByRole("listitem").allTextContents())
      .toEqual(["臺北 → 新竹查現在", "南港 → 臺北查現在"]);

    await history.getByRole("listitem").nth(1).getByRole("button", { name: "刪除" }).click();
    await expect.poll(() => history.getByRole("listitem").allTextContents()).toEqual(["臺北 → 新竹查現在"]);
    // After a reload the list has to come from the device store, so this shows that the deletion
    // was saved and not just taken off the screen.
    await page.reload();
    await expect
      .poll(() => historySection(page).getByRole("listitem").allTextContents())
      .toEqual(["臺北 → 新竹查現在"]);
  });
});

describe("the search page by keyboard", () => {
  /** The page around the focused element, 4 px beyond it on every side, where a focus ring shows. */
  const aroundFocus = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      // Focus on nothing or on the body means that Tab has left the page's controls; undefined
      // ends the walk.
      if (focused === null || focused === document.body) return undefined;
      const box = focused.getBoundingClientRect();
      const name = focused.getAttribute("aria-label") ?? focused.textContent ?? "";
      return { name, clip: { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 } };
    });

  it("shows where the focus is at every tab stop", async () => {
    const page = await openSearchPage(routeStoredWithHistory());
    // The clips are fixed positions on the page and are photographed again later, so the weather
    // card must be in its place before the first one is taken.
    await page.getByTestId("weather-card").waitFor();
    const stops: {
      name: string;
      clip: { x: number; y: number; width: number; height: number };
      focused: Buffer;
    }[] = [];
    // The walk ends when focus leaves the controls or reaches a name already seen. The second case
    // also stops a focus order that runs in a circle.
    for (let stop = await nextStop(page); stop !== undefined; stop = await nextStop(page)) {
      // The focus ripple grows in for a moment before it pulses.
      await page.waitForTimeout(400);
      stops.push({ ...stop, focused: await page.screenshot({ clip: stop.clip }) });
    }
    expect(stops.map((stop) => stop.name)).toContain("交換出發與抵達站");
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Leaves time for the last focus mark to fade; a leftover would appear in the second shot as
    // well and make that stop look unmarked.
    await page.waitForTimeout(1000);
    const unmarked: string[] = [];
    for (const stop of stops) {
      // The same clip without focus should differ. Byte-equal images mean that focus changed
      // nothing visible there, and the stop's name is reported.
      if ((await page.screenshot({ clip: stop.clip })).equals(stop.focused)) unmarked.push(stop.name);
    }
    expect(unmarked).toEqual([]);

    async function nextStop(on: Page) {
      await on.keyboard.press("Tab");
      const stop = await aroundFocus(on);
      // Stops are told apart by name alone, and `stops` is read through the closure, so each stop
      // must be pushed before the next call.
      return stop !== undefined && !stops.some((seen) => seen.name === stop.name) ? stop : undefined;
    }
  });
});

/** A phone whose last search was 臺北 → 新竹, with that search in the history, so its row is a tab stop too. */
function routeStoredWithHistory(): Record<string, string> {
  // Tomorrow at 08:00 has not passed yet, whatever the time of the run, so the row is not shown as
  // expired.
  const at = `${taipeiDay(new Date(Date.now() + 86_400_000))}T08:00:00.000`;
  const items = [{ fromStation: TAIPEI, toStation: HSINCHU, specificDateTime: at, searchedAt: at }];
  return { trainSearchHistoryKey: JSON.stringify({ items }) };
}
