/*
 * Holds back or refuses a script request, so that what the page paints by itself can be looked at
 * before the app's code takes over. The helpers park the request and hand back a `release`; a test
 * reads the early picture first, then releases, then checks what the app has drawn in its place.
 * That order matters, since the picture leaves the page with the app's first render. The last test
 * lets the fetch fail instead and expects an empty root.
 */
import type { Locator, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { PHONE_SCREEN, type PhoneScreen, screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { refuseSiteData } from "../support/refuseSiteData";
import { HSINCHU, routeStored, station } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

const TAICHUNG = station("3300", "臺中");
const GARBAGE = "{not json";
/** The app's start-up script, the page's module entry; the first frame's script is another file. */
const START_SCRIPT = /\/static\/app-[^/]+\.js$/;
/** The app's code the entry imports once the first frame is painted. */
const APP_CODE = /\/static\/startWebApp-[^/]+\.js$/;
/** The app's own debug line once its code has drawn the search page. */
const APP_DREW_LINE = "SearchPage: 已顯示";
/** The first frame's picture, which the app's first render replaces. */
const PICTURE = "#root > [inert]";
const TRA_COLOUR = "rgb(24, 115, 129)";
const THSR_COLOUR = "rgb(158, 89, 0)";

/** Holds the app's start-up script back until `release`: the page shows only what was drawn without it. */
async function holdStartScript(page: Page): Promise<{ release: () => Promise<void> }> {
  // A route that is neither continued nor fulfilled leaves its request pending, which is what
  // keeps the script from running. There is room for one request; a second one before the release
  // would replace the first.
  let held: Route | undefined;
  let released = false;
  await page.route(START_SCRIPT, async (route) => {
    if (released) await route.continue();
    else held = route;
  });
  return {
    async release() {
      // The flag goes up before the held request is let go, so a request arriving later passes
      // straight through. With nothing held yet, the call only sets the flag.
      released = true;
      await held?.continue();
    },
  };
}

/** A phone showing the app with its start-up script held back, and whether the app's code has drawn the search page yet. */
async function openHeld(options: NonNullable<Parameters<AppSession["open"]>[0]>) {
  let script: { release: () => Promise<void> } | undefined;
  let drawn = false;
  const page = await app.open({
    ...options,
    // The service worker would answer from its own cache, out of the page's routes.
    serviceWorkers: "block",
    waitUntil: "commit",
    beforeStart: async (page) => {
      page.on("console", (line) => {
        if (line.text() === APP_DREW_LINE) drawn = true;
      });
      // This hook replaces the caller's one from the spread, so the caller's has to be called by
      // hand; without that a test's refused storage would not be set up.
      await options.beforeStart?.(page);
      script = await holdStartScript(page);
    },
  });
  // `script` is filled by the hook, so `release` works only once `app.open` has run it.
  // `appHasDrawn` is a function because `drawn` changes later; a plain boolean would stay at its
  // value of this moment.
  return { page, release: () => script!.release(), appHasDrawn: () => drawn };
}

/** The station names the browser has painted so far, in paint order, by their element timing. */
function paintedNames(page: Page): Promise<string[]> {
  // `buffered` hands over the paints recorded before the observer existed. The observer answers in
  // a later task, so the promise waits 100 ms before it gives the list. Each call makes a new
  // observer and a new list, so asking again gives all the names again, not only the new ones.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const names: string[] = [];
        new PerformanceObserver((list) => {
          // `element` is null once the painted element has left the document, and the name then
          // reads "(gone)": names have to be read while the picture still stands.
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier: string;
            element: Element | null;
          })[])
            if (entry.identifier === "station-name") names.push(entry.element?.textContent ?? "(gone)");
        }).observe({ type: "element", buffered: true });
        setTimeout(() => resolve(names), 100);
      }),
  );
}

/**
 * Adds up the scores of the layout shifts so far, such as 0.02 and 0.01 to 0.03. Shifts soon after
 * an input are left out, as the browser marks them as expected.
 */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[])
            if (!entry.hadRecentInput) shift += entry.value;
        }).observe({ type: "layout-shift", buffered: true });
        setTimeout(() => resolve(shift), 100);
      }),
  );

/**
 * The first frame's part of the page: from the top to the weather card, whose loading view moves.
 * The moment is masked: the minute may turn between the two pictures.
 */
async function firstFrameShot(page: Page, moment: Locator, name: string, height: number): Promise<Buffer> {
  const { width } = page.viewportSize()!;
  // This clipped picture is the one returned for comparison; the named screenshot below is taken
  // apart from it. Animations are stopped so that a half-run one can't make two pictures differ.
  const shot = await page.screenshot({
    clip: { x: 0, y: 0, width, height },
    animations: "disabled",
    mask: [moment],
  });
  await screenshot(page, name);
  return shot;
}

/** Minutes from one moment as the date-time button writes it ("2027/01/06  08:30", Taipei) to another. */
function minutesApart(from: string, to: string): number {
  // "2027/01/06  08:30" becomes "2027-01-06T08:30:00+08:00", so the result doesn't depend on the
  // machine's time zone. A text of another shape gives NaN, which fails the caller's check.
  const time = (text: string) => Date.parse(`${text.replace("  ", "T").replaceAll("/", "-")}:00+08:00`);
  return (time(to) - time(from)) / 60_000;
}

/**
 * 195 by 422 at a factor of 4 is 780 by 1688 device pixels: little room for the layout, as on a
 * zoomed page.
 */
const ZOOMED: PhoneScreen = { width: 195, height: 422, deviceScaleFactor: 4 };
const NARROW: PhoneScreen = { width: 320, height: 568, deviceScaleFactor: 2 };

describe("the first frame, drawn before the app's code runs", () => {
  it.each([
    { language: "zh_TW", names: ["新竹", "臺中"], title: "火車時刻表", lang: "zh-TW", screen: PHONE_SCREEN },
    {
      language: "en_US",
      names: ["Hsinchu", "Taichung"],
      title: "TRA Timetable",
      lang: "en-US",
      screen: PHONE_SCREEN,
    },
    { language: "ja_JP", names: ["新竹", "臺中"], title: "台鉄時刻表", lang: "ja-JP", screen: PHONE_SCREEN },
    {
      language: "en_US",
      names: ["Hsinchu", "Taichung"],
      title: "TRA Timetable",
      lang: "en-US",
      screen: NARROW,
    },
    { language: "ja_JP", names: ["新竹", "臺中"], title: "台鉄時刻表", lang: "ja-JP", screen: ZOOMED },
  ])(
    "shows the stored stations in $language ($screen.width px) before the start-up script runs, and the app takes it over unchanged",
    async ({ language, names, title, lang, screen }) => {
      // The browser's locale is zh-TW in each case, so the English and Japanese texts can come
      // only from the stored language.
      const { page, release, appHasDrawn } = await openHeld({
        stored: routeStored(HSINCHU, TAICHUNG, { appLocaleKey: language }),
        locale: "zh-TW",
        screen,
      });
      await eventually(() => paintedNames(page)).toEqual(names);
      expect(appHasDrawn()).toBe(false);
      expect([await page.title(), await page.evaluate(() => document.documentElement.lang)]).toEqual([
        title,
        lang,
      ]);
      // The top of the card, measured on the picture, sets the height of both shots, so the same
      // strip is compared before and after.
      const weather = await page.locator(`${PICTURE} .weather-card-frame`).boundingBox();
      const moment = page.locator(".date-time-button:visible");
      const shownMoment = await moment.textContent();
      // Now, not the stored query's moment.
      expect(shownMoment?.startsWith(taipeiDay().replaceAll("-", "/"))).toBe(true);
      const name = `first-frame-${lang}-${screen.width}`;
      const before = await firstFrameShot(page, moment, `${name}-before-script`, weather!.y);

      await release();
      await eventually(appHasDrawn).toBe(true);
      await eventually(() => page.locator(PICTURE).count()).toBe(0);
      for (const station of names) expect(await page.getByRole("button", { name: station }).count()).toBe(1);
      const after = await firstFrameShot(page, moment, `${name}-taken-over`, weather!.y);
      expect(after.equals(before)).toBe(true);
      // 08:59 before and 09:00 after gives 1, which passes: the minute may turn while the script
      // is held.
      expect(minutesApart(shownMoment!, (await moment.textContent())!)).toBeOneOf([0, 1]);
      expect(await layoutShift(page)).toBe(0);
    },
  );

  // The refused case has 新竹 and 臺中 in its stored values and still expects 南港 and 臺北, which shows
  // that the stored route was not used.
  it.each([
    {
      stored: "nothing",
      values: {} as Record<string, string>,
      device: "zh-TW",
      names: ["南港", "臺北"],
      title: "火車時刻表",
    },
    {
      stored: "unreadable texts",
      values: { currentQueryKey: GARBAGE, appLocaleKey: GARBAGE },
      device: "en-US",
      names: ["Nangang", "Taipei"],
      title: "TRA Timetable",
    },
    {
      stored: "a refused storage",
      values: routeStored(HSINCHU, TAICHUNG),
      refused: true,
      device: "ja-JP",
      names: ["南港", "臺北"],
      title: "台鉄時刻表",
    },
  ])(
    "with $stored stored, shows the first start's stations in the device's language, as the app does",
    async ({ values, refused, device, names, title }) => {
      const { page, release } = await openHeld({
        locale: device,
        stored: values,
        // An init script runs before the page's own scripts, so the first frame's script already
        // meets the refusal.
        beforeStart: async (page) => {
          if (refused) await page.addInitScript(refuseSiteData);
        },
      });
      await eventually(() => paintedNames(page)).toEqual(names);
      expect(await page.title()).toBe(title);

      await release();
      await eventually(() => page.locator(PICTURE).count()).toBe(0);
      for (const station of names)
        await eventually(() => page.getByRole("button", { name: station }).count()).toBe(1);
      expect(await page.title()).toBe(title);
    },
  );

  it.each([
    {
      screen: "a THSR screen opened from a link",
      path: "/ThsrFavoritePage",
      colour: THSR_COLOUR,
      reload: false,
    },
    { screen: "a train's timetable reloaded", path: "/TrainNoPage", colour: TRA_COLOUR, reload: true },
  ])(
    "for $screen, shows that screen's app bar in its mode's colour over the loading view, never the search page",
    async ({ path, colour, reload }) => {
      let page: Page;
      let release: () => Promise<void>;
      // For a reload the app has to start normally once, to have a screen to return to. The hold
      // is set only after that, just before the reload; earlier it would stall the first start.
      if (reload) {
        page = await app.open({ serviceWorkers: "block" });
        const trainNoInfo = { trainNo: "408", trainType: "", start: "", end: "", note: "", tripLine: 0 };
        await pushScreen(page, path, { trainNoInfo, date: taipeiDay() });
        await screenOnTop(page).getByTestId("stop-row").first().waitFor();
        release = (await holdStartScript(page)).release;
        await page.reload({ waitUntil: "commit" });
      } else {
        ({ page, release } = await openHeld({ path }));
      }
      const bar = page.locator(`${PICTURE} [data-on-top="true"] header`);
      await bar.waitFor();
      expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colour);
      expect(await page.locator(`${PICTURE} [data-on-top="true"] [role="status"]`).textContent()).toBe(
        "資料讀取中",
      );
      await screenshot(page, `first-frame-at-${path.slice(1)}`);

      await release();
      await eventually(() => page.locator(PICTURE).count()).toBe(0);
      await eventually(() => screenOnTop(page).locator("header h1").textContent()).not.toBe("");
      expect(await screenOnTop(page).getAttribute("data-screen")).toBe(path);
      // The paint records belong to the current document, so a search page painted before the
      // reload doesn't count here.
      expect(await paintedNames(page)).toEqual([]);
    },
  );

  it("leaves no picture that takes no taps when the app's code cannot be fetched", async () => {
    const held: Route[] = [];
    let failing = false;
    const page = await app.open({
      serviceWorkers: "block",
      waitUntil: "commit",
      beforeStart: (page) =>
        page.route(APP_CODE, async (route) => {
          if (failing) await route.abort();
          else held.push(route);
        }),
    });
    await eventually(() => paintedNames(page)).toEqual(["南港", "臺北"]);
    // Set before the held requests are aborted, so that a new try made in answer to the failure is
    // refused too and not parked.
    failing = true;
    await Promise.all(held.map((route) => route.abort()));
    await eventually(() => page.locator("#root").evaluate((root) => root.childElementCount)).toBe(0);
  });
});
