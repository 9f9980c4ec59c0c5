/*
 * Exercises the drawer and what hangs on it: language, mode, remote links and the live map entry,
 * then the update notice, the review card and the recorded screen views. Tests steer the service
 * by rewriting one configuration file and the phone by seeding its stored values, and both must
 * happen before openApp. Most steps go through small helpers that wait for the app to settle,
 * because the drawer, dialogs and remote configuration all arrive or leave with a delay. The
 * screen view test reads a sink shared by the whole file and therefore counts from where it
 * started.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenOnTop } from "../support/screenOnTop";
import { settledScreenshot } from "../support/settledScreenshot";

// The service reads this file on every request, so each test serves the configuration it needs.
const remoteConfigFile = join(mkdtempSync(join(tmpdir(), "drawer-config-")), "config.json");
/**
 * Only the path is handed over here; the file itself is first written by beforeEach.
 */
const app = AppSession.forFile({ env: { REMOTE_CONFIG_FILE: remoteConfigFile } });

/**
 * Builds a document whose values are themselves JSON text: { app_version: { v: "9.9.9" } } is
 * served with app_version as the string {"v":"9.9.9"}. app_menu defaults to an empty list of links
 * and is replaced as a whole when given.
 */
function serveRemoteConfig(values: { app_version?: object; app_menu?: object; live_map_config?: object }) {
  const document = Object.fromEntries(
    Object.entries({ app_menu: { webLinks: [] }, ...values }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  // The file is overwritten, not merged, so a key left out of a later call is no longer served.
  // That is why tests that change one setting pass app_version again.
  writeFileSync(remoteConfigFile, JSON.stringify(document));
}

/**
 * 9.9.9 differs from the installed 5.1.0, which is what makes the update notice appear.
 */
const announced = (highlight: boolean) => ({
  v: "9.9.9",
  description: "更快的查詢",
  highlight,
  url: "https://example.test/release",
});

// Resets the configuration for every test in the file, so links or switches served by one test do
// not reach the next. A test that needs other values overwrites them before it opens the app.
beforeEach(() => serveRemoteConfig({ app_version: announced(false) }));

const appBarTitle = (page: Page) => screenOnTop(page).locator("header h1");
/**
 * Covers all three interface languages, so the helpers that wait for this button keep working
 * after a language change.
 */
const searchButton = (page: Page) => page.getByRole("button", { name: /^(查詢|Search|検索)$/ });
const drawer = (page: Page) => page.locator(".MuiDrawer-paper");
/**
 * A string matches any part of the name, ignoring case; pass an anchored RegExp where a longer
 * name could match too.
 */
const entry = (page: Page, name: string | RegExp) => drawer(page).getByRole("button", { name });

/**
 * Returns once the search button is there, so callers can read or tap the home screen at once.
 */
async function openApp(options: Parameters<AppSession["open"]>[0] = {}): Promise<Page> {
  const page = await app.open(options);
  await searchButton(page).waitFor();
  return page;
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).click();
  await drawer(page).waitFor();
  return drawer(page);
}

/**
 * The entry's name is a parameter because its label follows the language in force before the
 * change, while `row` is the exact name of the choice in the dialog.
 */
async function chooseLanguage(page: Page, entryName: RegExp, row: string): Promise<void> {
  await openDrawer(page);
  await entry(page, entryName).click();
  await page.getByRole("dialog").getByRole("button", { name: row, exact: true }).click();
  // Both overlays have to be gone before the caller goes on, or its next tap could land on one
  // that is still closing.
  await eventually(() => page.getByRole("dialog").count()).toBe(0);
  await eventually(() => drawer(page).isVisible()).toBe(false);
}

/**
 * Reads the phone's stored value under the prefix that Capacitor's Preferences uses in a browser.
 * Gives null when the key is not stored, which some tests expect.
 */
function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

describe("drawer", () => {
  it("switches the whole app to English, to Japanese and back to following the device", async () => {
    const page = await openApp();
    const menu = await openDrawer(page);
    await eventually(() => entry(page, /^語言 Language/).textContent()).toContain("跟隨系統");
    await eventually(() => menu.textContent()).toContain("v5.1.0");
    await settledScreenshot(page, "drawer-zh");
    // Closes the drawer, since chooseLanguage opens it again by itself.
    await page.keyboard.press("Escape");

    await chooseLanguage(page, /^語言 Language/, "English");
    await eventually(() => appBarTitle(page).textContent()).toBe("TRA Timetable");
    await eventually(() => searchButton(page).textContent()).toBe("Search");
    expect(await storedValue(page, "appLocaleKey")).toBe("en_US");
    await openDrawer(page);
    // The entry's label and the current choice are two pieces of text that textContent joins
    // without a space.
    await eventually(() => entry(page, /^Language/).textContent()).toBe("LanguageEnglish");
    await eventually(() => drawer(page).textContent()).toContain("Rate this app");
    await settledScreenshot(page, "drawer-en");
    await page.keyboard.press("Escape");

    await chooseLanguage(page, /^Language/, "日本語");
    await eventually(() => appBarTitle(page).textContent()).toBe("台鉄時刻表");
    await openDrawer(page);
    await eventually(() => entry(page, /^言語 Language/).textContent()).toContain("日本語");
    await settledScreenshot(page, "drawer-ja");
    await page.keyboard.press("Escape");

    await chooseLanguage(page, /^言語 Language/, "システムに従う");
    await eventually(() => appBarTitle(page).textContent()).toBe("火車時刻表");
    // Following the device is stored as no value at all, not as a language of its own.
    expect(await storedValue(page, "appLocaleKey")).toBeNull();
    // After the reload nothing stored names a language, so the title has to come from the device's
    // setting.
    await page.reload();
    await eventually(() => appBarTitle(page).textContent()).toBe("火車時刻表");
  });

  it("switches to THSR mode and back with title and colour, the shown page's stations and the THSR page announcing in its colour", async () => {
    const page = await openApp();
    // The station names, the swap arrows and the THSR titles take the mode's colour from the page's stylesheets.
    const stationColours = () =>
      page
        .locator(".station-pair")
        .filter({ visible: true })
        .evaluate((pair) =>
          [pair.querySelector("button"), pair.querySelector("button svg"), pair.querySelector("p")].map(
            (element) => (element ? getComputedStyle(element).color : null),
          ),
        );
    // In order: the station name, the swap arrows and the title. In TRA mode the title is grey
    // while the other two take the mode's colour; in THSR mode all three share one colour.
    expect(await stationColours()).toEqual(["rgb(24, 115, 129)", "rgb(24, 115, 129)", "rgb(97, 97, 97)"]);
    await openDrawer(page);
    await entry(page, "高鐵時刻表").click();
    await eventually(() => appBarTitle(page).textContent()).toBe("高鐵時刻表");
    await eventually(() => drawer(page).isVisible()).toBe(false);
    const barColour = () =>
      screenOnTop(page)
        .locator("header")
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // Polled, because the colour may still be changing when the title and the drawer have settled.
    await eventually(barColour).toBe("rgb(158, 89, 0)");
    await eventually(stationColours).toEqual(["rgb(158, 89, 0)", "rgb(158, 89, 0)", "rgb(158, 89, 0)"]);
    // The filter leaves the notice of the mode page on show, should the hidden page hold one as
    // well.
    const notice = page.getByRole("region", { name: "版本更新" }).filter({ visible: true });
    await eventually(() =>
      notice.getByText("發現新版本 v9.9.9").evaluate((title) => getComputedStyle(title).color),
    ).toBe("rgb(158, 89, 0)");
    await openDrawer(page);
    await entry(page, "火車時刻表").click();
    await eventually(barColour).toBe("rgb(24, 115, 129)");
    await eventually(stationColours).toEqual(["rgb(24, 115, 129)", "rgb(24, 115, 129)", "rgb(97, 97, 97)"]);
  });

  it("keeps each mode page where it was scrolled when the other mode is shown and left", async () => {
    const page = await openApp();
    // A phone turned sideways: both search pages are taller than the screen.
    await page.setViewportSize({ width: 844, height: 390 });
    // The hidden mode page stays in the document and is told apart by its class. A locator is
    // looked up anew at each use, so after a switch this one means the other page.
    const shownPage = page.locator(".mode-page:not(.mode-page--hidden)");
    const scrollTop = () => shownPage.evaluate((element) => element.scrollTop);
    // Waits for the title and for the drawer to close, so that scrolling and reading happen on the
    // page just switched to.
    const switchTo = async (name: string) => {
      await openDrawer(page);
      await entry(page, name).click();
      await eventually(() => appBarTitle(page).textContent()).toBe(name);
      await eventually(() => drawer(page).isVisible()).toBe(false);
    };
    // The weather card and the update notice above the form arrive late and move what is beneath
    // them (the notice shifts the kept position by its height), so both must be in before scrolling.
    await shownPage.getByText("臺北火車站天氣").waitFor();
    await shownPage.getByText("發現新版本 v9.9.9").waitFor();
    await shownPage.evaluate((element) => element.scrollTo({ top: 150 }));
    // The position is read back instead of assumed, since a browser stops a scroll at the end of
    // the content.
    const traTop = await scrollTop();
    await switchTo("高鐵時刻表");
    await shownPage.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const thsrTop = await scrollTop();
    // Guards the checks below: a position of 0 could not be told from a reset, and equal positions
    // could not be told from one shared by both pages.
    expect([traTop, thsrTop].every((top) => top > 0) && traTop !== thsrTop).toBe(true);
    await switchTo("火車時刻表");
    await eventually(scrollTop).toBe(traTop);
    await switchTo("高鐵時刻表");
    await eventually(scrollTop).toBe(thsrTop);
  });

  it("lists the remote links under their heading, and none without links", async () => {
    serveRemoteConfig({
      app_version: announced(false),
      app_menu: {
        webLinks: [
          { title: "高鐵訂票", description: "", url: "https://example.test/thsr" },
          { title: "天氣預報", description: "出門前看一下", url: "https://example.test/weather" },
        ],
      },
    });
    const page = await openApp();
    const menu = await openDrawer(page);
    await eventually(() => menu.textContent()).toContain("其他推薦");
    const texts = await menu.getByRole("button").allTextContents();
    // Title and description are joined without a space, and an empty description adds nothing. The
    // links must be the last two buttons of the drawer, in the order served.
    expect(texts.slice(-2)).toEqual(["高鐵訂票", "天氣預報出門前看一下"]);
    await settledScreenshot(page, "drawer-remote-links");

    // Without app_menu the helper serves an empty list of links; a second phone is opened to start
    // on that configuration.
    serveRemoteConfig({ app_version: announced(false) });
    const plain = await openApp();
    const plainMenu = await openDrawer(plain);
    // The version text shows that the drawer has its content, so the missing heading below is not
    // just a drawer still filling.
    await eventually(() => plainMenu.textContent()).toContain("v5.1.0");
    expect(await plainMenu.textContent()).not.toContain("其他推薦");
  });

  it("offers the live map until the served configuration switches it off", async () => {
    // Opens the drawer as well as reading it, so call it once per page while the drawer is closed.
    const entriesOf = async (page: Page) => (await openDrawer(page)).getByRole("button").allTextContents();
    const offered = await entriesOf(await openApp());
    // The slice skips the first entry and looks at the next three, which fixes their order and not
    // just their presence.
    expect(offered.slice(1, 4)).toEqual(["高鐵時刻表", "即時地圖", "給予好評"]);

    serveRemoteConfig({ app_version: announced(false), live_map_config: { enabled: false } });
    const page = await openApp();
    // The entry goes once the configuration has arrived, which the update notice shows.
    await page.getByRole("region", { name: "版本更新" }).waitFor();
    // With the map gone 給予好評 moves up from index 3 to index 2, directly after the THSR entry.
    expect((await entriesOf(page)).slice(1, 3)).toEqual(["高鐵時刻表", "給予好評"]);
  });

  it("offers no contact form and no service status page, which this build names none of", async () => {
    const page = await openApp();
    const menu = await openDrawer(page);
    await eventually(() => menu.textContent()).toContain("v5.1.0");
    const texts = await menu.getByRole("button").allTextContents();
    // Index 3 is where 給予好評 stands while the live map is offered. Checking three neighbours in a
    // row shows that nothing has slipped in between them.
    expect(texts.slice(3, 6)).toEqual(["給予好評", "分享", "桌面小工具"]);
    expect(texts).not.toContain("聯絡我們");
    expect(texts).not.toContain("台鐵路線運行狀態");
  });
});

describe("update notice", () => {
  it.each([
    [false, "發現新版本 v9.9.9"],
    [true, "【重要更新】 v9.9.9"],
  ])("with highlight %s is titled %s", async (highlight, title) => {
    // Replaces what beforeEach served; the highlight flag is the one thing that differs between
    // the two cases.
    serveRemoteConfig({ app_version: announced(highlight) });
    const page = await openApp();
    const card = page.getByRole("region", { name: "版本更新" });
    await eventually(() => card.textContent()).toContain(title);
    expect(await card.textContent()).toContain("更快的查詢");
    // The notice must offer exactly one update button, whichever title it has.
    expect(await card.getByRole("button", { name: "更新" }).count()).toBe(1);
    await settledScreenshot(page, `update-notice-${highlight ? "highlight" : "plain"}`);
  });

  it("is absent while the published version is the installed one", async () => {
    // Served with the highlight on, so even an important release gives no notice when its version
    // equals the installed one.
    serveRemoteConfig({ app_version: { ...announced(true), v: "5.1.0" } });
    const page = await openApp();
    await openDrawer(page);
    expect(await page.getByRole("region", { name: "版本更新" }).count()).toBe(0);
  });
});

describe("review card", () => {
  const ratingCard = (page: Page) => page.getByRole("region", { name: "喜歡這個App嗎？" });

  /** Opens the direct results of the current query, waits until they were counted and comes back. */
  async function search(page: Page): Promise<void> {
    // Read before the tap, so that any other value afterwards shows the search was counted. Going
    // back earlier could leave the results before they count.
    const before = await storedValue(page, "successUsageCountKey");
    await searchButton(page).click();
    await page.waitForURL(/\/NonTransferPage$/);
    await eventually(() => storedValue(page, "successUsageCountKey")).not.toBe(before);
    await page.goBack();
    await searchButton(page).waitFor();
  }

  it("comes at the 5th search, goes with 下次, is back 8 days later at the 10th, and 好 ends it", async () => {
    // Four searches are already counted, so the next one is the fifth; the card must not be there
    // before it.
    const page = await openApp({ stored: { successUsageCountKey: "4" } });
    expect(await ratingCard(page).count()).toBe(0);
    await search(page);
    await eventually(() => ratingCard(page).count()).toBe(1);
    await settledScreenshot(page, "review-card");
    await ratingCard(page).getByRole("button", { name: "下次" }).click();
    await eventually(() => ratingCard(page).count()).toBe(0);
    const remindAt = Number(await storedValue(page, "remindReviewKey"));
    // The reminder is in milliseconds and about seven days ahead; 6.9 days leaves room for the
    // time since the tap. A missing value would read as 0 and fail here too.
    expect(remindAt - Date.now()).toBeGreaterThan(6.9 * 86_400_000);

    // Eight days on: the reminder lies in the past. The service checks request times against its
    // own clock, so the stored reminder moves back instead of the phone's clock moving forward.
    const later = await openApp({
      stored: { successUsageCountKey: "9", remindReviewKey: String(remindAt - 8 * 86_400_000) },
    });
    // Nine searches and a reminder in the past do not bring the card by themselves; it takes the
    // tenth search.
    expect(await ratingCard(later).count()).toBe(0);
    await search(later);
    await eventually(() => ratingCard(later).count()).toBe(1);
    await ratingCard(later).getByRole("button", { name: "好" }).click();
    await eventually(() => ratingCard(later).count()).toBe(0);
    // The key contains the app's version, and the value is stored as the text "false", not as a
    // boolean.
    expect(await storedValue(later, "shouldShowReviewKey-5.1.0")).toBe("false");
  });

  it("有待改進 removes the card, asking for no suggestion where the build names no form for it", async () => {
    // With five searches counted and a reminder at 0, which lies long in the past, the card is
    // there on opening, without another search.
    const page = await openApp({ stored: { successUsageCountKey: "5", remindReviewKey: "0" } });
    await ratingCard(page).getByRole("button", { name: "有待改進" }).click();
    await eventually(() => ratingCard(page).count()).toBe(0);
    // Counted after the rating card has gone, which is when a request for suggestions would take
    // its place.
    expect(await page.getByRole("region", { name: "哪邊需要改進？" }).count()).toBe(0);
    expect(await storedValue(page, "shouldShowReviewKey-5.1.0")).toBe("false");
  });
});

describe("screen views", () => {
  /** The screen names the sink received after the first `skipped` ones. */
  async function screensAfter(skipped: number): Promise<string[]> {
    // The sink belongs to the file's one service and holds events from every test so far, of all
    // names. The filter comes before the slice, so `skipped` counts screen views and not events.
    const events = await app.server.readSink<{ name: string; parameters: Record<string, string> }>(
      "/api/analytics/events",
    );
    const screens = events.filter((event) => event.name === "screen_view");
    return screens.map((event) => event.parameters.screen_name).slice(skipped);
  }

  it("are recorded in navigation order, the home screen by mode, dialogs not at all", async () => {
    // Taken before the app opens, so that the views left by earlier tests are passed over and the
    // list below starts with this test's own.
    const earlier = (await screensAfter(0)).length;
    // Each view waits for the one before, and a busy sink may take its time with each.
    const loggedScreens = () => expect.poll(() => screensAfter(earlier), { timeout: 30_000 });
    const page = await openApp();
    await loggedScreens().toEqual(["SearchPage"]);
    await page.getByRole("button", { name: "我的最愛" }).click();
    await page.waitForURL(/\/FavoritePage$/);
    // The address changes before the screen's code has loaded; a Back before it shows never showed it.
    await page.getByRole("tab", { name: "車次" }).waitFor();
    // Waiting for the second view before going back keeps the order certain and shows that the
    // favourites were recorded.
    await loggedScreens().toHaveLength(2);
    await page.goBack();
    await searchButton(page).waitFor();
    // Opens and closes a dialog on purpose: it must leave no entry between SearchPage and
    // /ThsrFavoritePage.
    await chooseLanguage(page, /^語言 Language/, "中文");
    await openDrawer(page);
    await entry(page, "高鐵時刻表").click();
    await eventually(() => drawer(page).isVisible()).toBe(false);
    await page.getByRole("button", { name: "我的最愛" }).click();
    await page.waitForURL(/\/ThsrFavoritePage$/);
    // The four are the home screen, the favourites, the home screen again and the THSR favourites.
    await loggedScreens().toHaveLength(4);
    await page.goBack();
    // Switching the mode records nothing by itself: ThsrSearchPage appears once, for the return
    // from /ThsrFavoritePage. The home screen is named by its mode, the others by their path.
    await loggedScreens().toEqual([
      "SearchPage",
      "/FavoritePage",
      "SearchPage",
      "/ThsrFavoritePage",
      "ThsrSearchPage",
    ]);
  });
});
