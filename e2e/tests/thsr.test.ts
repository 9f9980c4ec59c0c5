/*
 * End-to-end tests that drive the THSR mode in a browser and compare what its screens show with
 * the station list from the app's assets and, for the timed search, with the service's own answer
 * for the same route and day. Most tests start through openThsr, which leaves the page on the THSR
 * search page; from there they walk to results, trains, stations and favourites. The tests of the
 * page's own code open the app directly, since openThsr waits for the very page they hold back.
 * Within a test the order counts: routes chosen and favourites added early are what later lines
 * check.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { eventually } from "../support/eventually";
import { openFavorites } from "../support/openFavorites";
import { screenOnTop } from "../support/screenOnTop";
import { settledScreenshot } from "../support/settledScreenshot";
import { minutesOf, taipeiDay } from "../support/taipeiClock";
import {
  appBarTitle,
  chooseRoute,
  rowName,
  shownStations,
  switchMode,
  thsrPage,
} from "../support/thsrSearchPage";

const app = AppSession.forFile();

type ThsrStationJson = { StationID: string; StationName: { Zh_tw: string; En: string } };
const stations = JSON.parse(
  readFileSync(new URL("../../app/public/assets/ThsrStationList.json", import.meta.url), "utf8"),
) as ThsrStationJson[];
/**
 * The name must be spelt as in the station list, with 台 and not 臺. The `!` silences the compiler
 * only, so an unknown name gives undefined and fails where its StationID is read.
 */
const stationNamed = (name: string) => stations.find((station) => station.StationName.Zh_tw === name)!;

type ThsrTrain = { departure: string; arrive: string; trainNo: string };
type ThsrSchedule = {
  data: { price: { standard: number; business: number; unreserved: number }; timetable: ThsrTrain[] };
};

/**
 * Pixels from the top of one result row to the top of the next. Dividing the list's scrollTop by
 * it gives the index of the row at the top, so a change to the row's height has to be made here
 * too.
 */
const RESULT_ROW_PITCH = 73;
const FAVORITES_KEY = "thsrFavoriteManagerKey";

/**
 * Returns once the THSR search page is visible. The menu button is matched in three languages
 * because the locale is the caller's choice; a locale starting with "en" picks the mode by its
 * English name, and other locales use the Chinese one.
 */
async function openThsr(options: Parameters<AppSession["open"]>[0] = {}): Promise<Page> {
  const page = await app.open(options);
  await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).waitFor();
  await switchMode(page, options.locale?.startsWith("en") ? "THSR Timetable" : "高鐵時刻表");
  await thsrPage(page).waitFor();
  return page;
}

/** The row a list opens at: one before the first train leaving at or after `minutes`. */
function expectedTopRow(trains: readonly ThsrTrain[], minutes: number): number {
  // With departures 06:30, 07:00 and 08:00, a time of 07:00 finds index 1 and gives row 0. A time
  // of 09:00 finds nothing, so the length 3 stands in and gives row 2, the last train. The floor
  // of 0 covers a match on the first train and an empty list.
  const found = trains.findIndex((train) => minutesOf(train.departure) >= minutes);
  return Math.max((found === -1 ? trains.length : found) - 1, 0);
}

/**
 * The key goes in as an argument because the callback runs inside the browser, where this module's
 * constants don't exist. Before anything is stored the result is an empty object, so a poll on one
 * of its lists sees undefined and tries again.
 */
const storedFavorites = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? "{}"), FAVORITES_KEY);

async function searchStation(page: Page, text: string): Promise<Locator> {
  await thsrPage(page).getByRole("button", { name: "搜尋車站" }).click();
  const search = page.getByRole("dialog");
  await search.getByRole("textbox").fill(text);
  return search;
}

describe("THSR mode", () => {
  it("switching modes changes title and colour and keeps what was entered on each search page", async () => {
    const page = await openThsr();
    // A function rather than a value, so that each poll looks up the screen on top and its header
    // afresh after a mode switch.
    const barColour = () =>
      screenOnTop(page)
        .locator("header")
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    await eventually(barColour).toBe("rgb(158, 89, 0)");
    await eventually(() => shownStations(page)).toEqual(["南港", "台北"]);
    await chooseRoute(page, "台中", "左營");

    await switchMode(page, "火車時刻表");
    await eventually(barColour).toBe("rgb(24, 115, 129)");
    // Swapping the pair moves the railway page away from the order it opened with. Without that, a
    // page reset by the mode switch would look the same as one that kept its entries.
    await page.getByRole("button", { name: "交換出發與抵達站" }).locator("visible=true").click();
    // The pair's buttons come first; the weather card below them appears whenever its answer arrives.
    const traPair = async () => (await page.locator("button:visible").allTextContents()).slice(0, 5);
    const traStations = await traPair();
    // Buttons without text give empty strings; filter(Boolean) drops them and leaves the two
    // station names.
    expect(traStations.filter(Boolean)).toEqual(["臺北", "南港"]);

    await switchMode(page, "高鐵時刻表");
    await eventually(() => shownStations(page)).toEqual(["台中", "左營"]);
    await switchMode(page, "火車時刻表");
    expect(await traPair()).toEqual(traStations);
  });

  it("a search 台北 → 左營 at a picked time opens there with the service's three fares; a train opens from it", async () => {
    const page = await openThsr();
    await chooseRoute(page, "台北", "左營");
    // Taipei keeps no daylight saving time, so 24 hours later is the next calendar day there at
    // the same time.
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    const dateButton = thsrPage(page).getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ });
    await dateButton.click();
    const picker = page.getByRole("dialog");
    // Characters 5 to 7 of the day are its month. On 2024-05-31 tomorrow falls in "06" while today
    // is in "05", so the calendar has to be turned one page before the day can be clicked.
    if (taipeiDay(tomorrow).slice(5, 7) !== taipeiDay().slice(5, 7))
      await picker.getByRole("button", { name: "下個月" }).click();
    // Number() turns "05" into 5, the way the calendar labels its days, and the exact match keeps
    // 5 from also finding 15 and 25.
    await picker
      .getByRole("gridcell", { name: String(Number(taipeiDay(tomorrow).slice(8))), exact: true })
      .click();
    // Steps through the picker until it has no further part to show. The exact name matters here
    // as well: 下個 is also the beginning of 下個月, which would turn the month.
    while (await picker.getByRole("button", { name: "下個", exact: true }).isVisible())
      await picker.getByRole("button", { name: "下個", exact: true }).click();
    await picker.getByRole("button", { name: "確認" }).click();
    await eventually(() => dateButton.textContent()).toMatch(
      new RegExp(`^${taipeiDay(tomorrow).replaceAll("-", "/")}  `),
    );
    // The last five characters are the time, "08:30" in "2024/05/02  08:30". It is read back from
    // the button because the test accepts whatever time the picker proposes.
    const chosen = ((await dateButton.textContent()) ?? "").slice(-5);

    const answer = await askApi<ThsrSchedule>(
      app.server,
      `/thsr/schedule/${stationNamed("台北").StationID}/${stationNamed("左營").StationID}/${taipeiDay(tomorrow)}`,
    );
    const trains = answer.data.timetable;
    // Guards the comparisons below: with an empty timetable the row count would match at zero and
    // there would be no train to open.
    expect(trains.length).toBeGreaterThan(3);
    await thsrPage(page).getByRole("button", { name: "搜尋", exact: true }).click();
    await eventually(() => appBarTitle(page).textContent()).toBe("台北 → 左營");
    await eventually(() => page.getByTestId("thsr-result-row").count()).toBe(trains.length);
    const { business, standard, unreserved } = answer.data.price;
    expect(await page.getByRole("radio").allTextContents()).toEqual([
      `商務：${business}元`,
      `標準：${standard}元`,
      `自由座：${unreserved}元`,
    ]);
    // With top at 10 the list should rest at a scrollTop of about 730, and 730 / 73 rounds to 10.
    // When top is 0 no earlier train sits above the opening position, so no divider is expected.
    const top = expectedTopRow(trains, minutesOf(chosen));
    const list = page.getByTestId("thsr-result-list");
    await eventually(async () =>
      Math.round((await list.evaluate((element) => element.scrollTop)) / RESULT_ROW_PITCH),
    ).toBe(top);
    expect(await page.getByTestId("jump-divider").count()).toBe(top > 0 ? 1 : 0);
    await page.getByRole("radio").nth(1).click();
    expect(await page.getByRole("radio", { checked: true }).textContent()).toBe(`標準：${standard}元`);
    await settledScreenshot(page, "thsr-results-taipei-zuoying");

    await page.getByRole("button", { name: "加入最愛" }).click();
    await page.getByTestId("thsr-result-row").nth(top).click();
    await eventually(() => appBarTitle(page).textContent()).toBe(trains[top].trainNo);
    await eventually(() => page.getByTestId("thsr-stop-row").count()).toBeGreaterThan(1);
    // The header has to carry the searched day. A train page that fell back to today would show
    // the same number and stops, and just this date would tell them apart.
    expect(await page.getByTestId("thsr-train-header").textContent()).toContain(`【${taipeiDay(tomorrow)}】`);
    await page.getByRole("button", { name: "加入最愛" }).click();
    await settledScreenshot(page, "thsr-train-from-results");
    await eventually(async () => (await storedFavorites(page)).trainNos).toEqual([
      { trainNo: trains[top].trainNo, origin: "", destination: "", note: "" },
    ]);
    // The route was added on the results screen before the train was. Both lie in the same stored
    // record, so this shows that saving the train kept the route.
    expect((await storedFavorites(page)).querys).toHaveLength(1);
  });

  it("the station search finds 臺北, 台北 and Taipei; a train opens from the station's page", async () => {
    const page = await openThsr();
    for (const text of ["臺北", "台北", "Taipei"]) {
      const search = await searchStation(page, text);
      await eventually(() => search.getByRole("button", { name: "台北" }).count()).toBe(1);
      await search.getByRole("button", { name: "返回" }).click();
      // The next round looks up its dialog by role alone, so the closed one has to be gone first
      // or it could be matched again.
      await eventually(() => page.getByRole("dialog").count()).toBe(0);
    }
    const search = await searchStation(page, "Taipei");
    await search.getByRole("button", { name: "台北" }).click();
    await eventually(() => appBarTitle(page).textContent()).toBe("台北車站");
    await eventually(() => page.getByTestId("station-row").count()).toBeGreaterThan(0);
    await page.getByRole("button", { name: "加入最愛" }).click();
    await page.getByRole("tab", { name: "北上" }).click();
    const row = page.getByTestId("station-row").first();
    // The row's text begins with the four-character train number. It is read before the click,
    // while the row is still on screen, to compare with the title of the train's page.
    const trainNo = ((await row.textContent()) ?? "").slice(0, 4);
    await settledScreenshot(page, "thsr-station-taipei");
    await row.click();
    await eventually(() => appBarTitle(page).textContent()).toBe(trainNo);
    await eventually(() => page.getByTestId("thsr-stop-row").count()).toBeGreaterThan(1);
    expect(await page.getByTestId("thsr-train-header").textContent()).toContain(`【${taipeiDay()}】`);
    expect((await storedFavorites(page)).stations.map((s: ThsrStationJson) => s.StationID)).toEqual(["1000"]);
  });

  it("a route from a station to itself is refused with the same-station message", async () => {
    const page = await openThsr();
    await chooseRoute(page, "台北", "台北");
    await thsrPage(page).getByRole("button", { name: "搜尋", exact: true }).click();
    await eventually(() => page.getByText("出發抵達站不能一樣").count()).toBe(1);
    expect(await thsrPage(page).isVisible()).toBe(true);
  });

  it("the train-number search keeps digits only and asks for an unknown number directly, which finds nothing", async () => {
    const page = await openThsr();
    await thsrPage(page).getByRole("button", { name: "搜尋車次" }).click();
    const search = page.getByRole("dialog");
    const field = search.getByRole("textbox");
    // Typed key by key, so the field handles the "x" as a keystroke after the digits, as it would
    // from a keyboard.
    await field.pressSequentially("9999x");
    await eventually(() => field.inputValue()).toBe("9999");
    await search.getByRole("button", { name: "查詢" }).click();
    await eventually(() => appBarTitle(page).textContent()).toBe("9999");
    await eventually(() => page.getByText("查無該班次資訊").count()).toBe(1);
    await settledScreenshot(page, "thsr-unknown-train");
  });
});

describe("THSR search page's own code", () => {
  const PAGE_CODE = "**/static/ThsrSearchPage-*.js";
  // Without the service worker the page's code comes from the network, where the test holds it.
  const openHolding = (handle: Parameters<Page["route"]>[1]) =>
    app.open({ serviceWorkers: "block", beforeStart: (page) => page.route(PAGE_CODE, handle) });

  it("a switch before the code has arrived shows the page as soon as it does", async () => {
    // The empty function gives the variable a value for the compiler. The Promise callback below
    // runs at once, so release is the real resolver well before it is called.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const page = await openHolding(async (route) => {
      await released;
      await route.continue();
    });
    await switchMode(page, "高鐵時刻表");
    expect(await thsrPage(page).count()).toBe(0);
    release();
    await eventually(() => shownStations(page)).toEqual(["南港", "台北"]);
  });

  it("a failed download leaves THSR mode working, and the page comes once the phone is back online", async () => {
    const page = await openHolding((route) => route.abort("internetdisconnected"));
    await switchMode(page, "高鐵時刻表");
    // Without this pause the count of 0 would pass even if the page were about to appear.
    await page.waitForTimeout(500);
    expect(await thsrPage(page).count()).toBe(0);
    await switchMode(page, "火車時刻表");
    await page.getByRole("button", { name: "查詢", exact: true }).waitFor();
    await switchMode(page, "高鐵時刻表");

    await page.unroute(PAGE_CODE);
    // The browser reports coming online only on a change, so the page is taken offline first. The
    // route is lifted before that, or the new attempt would be aborted like the first. THSR mode
    // is already selected, so the page has to arrive without another switch.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await eventually(() => shownStations(page)).toEqual(["南港", "台北"]);
    await thsrPage(page).getByRole("button", { name: "搜尋", exact: true }).waitFor();
  });
});

describe("THSR favourites", () => {
  const route = (from: string, to: string) => ({
    fromStation: stations.find((s) => s.StationName.Zh_tw === from),
    toStation: stations.find((s) => s.StationName.Zh_tw === to),
    date: "2024-05-01T08:30:00.000",
  });
  const seeded = {
    [FAVORITES_KEY]: JSON.stringify({
      querys: [route("南港", "台中"), route("台北", "左營"), route("板橋", "台南")],
      trainNos: [{ trainNo: "0803", origin: "南港", destination: "左營", note: "" }],
      stations: [stationNamed("左營")],
    }),
  };
  const rows = (page: Page) => page.getByTestId("favorite-row");

  it("reorders routes, reopens a route on the search page, a train and a station", async () => {
    const page = await openThsr({ stored: seeded });
    await openFavorites(page);
    // The arrow between the names is an icon, so the row texts run the two names together.
    await eventually(() => rows(page).allTextContents()).toEqual(["南港台中", "台北左營", "板橋台南"]);

    // The drag starts with a short 10 pixel move so that it is recognised as one, then goes down
    // to 4 pixels above the third row's lower edge, in small steps that let the list follow. The
    // first route thereby ends up last.
    const handle = rows(page).nth(0).getByRole("button", { name: "調整順序" });
    const from = (await handle.boundingBox())!;
    const to = (await rows(page).nth(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 3 });
    await page.mouse.move(from.x + from.width / 2, to.y + to.height - 4, { steps: 20 });
    await page.mouse.up();
    await eventually(() => rows(page).allTextContents()).toEqual(["台北左營", "板橋台南", "南港台中"]);
    await eventually(async () =>
      (await storedFavorites(page)).querys.map(
        (q: { toStation: ThsrStationJson }) => q.toStation.StationName.Zh_tw,
      ),
    ).toEqual(["左營", "台南", "台中"]);
    await settledScreenshot(page, "thsr-favorites-routes");

    await page.getByRole("tab", { name: "車次" }).click();
    await rows(page).first().getByText("0803").click();
    await eventually(() => appBarTitle(page).textContent()).toBe("0803");
    await page.goBack();
    await page.getByRole("tab", { name: "車站" }).click();
    await rows(page).first().getByText("左營").click();
    await eventually(() => appBarTitle(page).textContent()).toBe("左營車站");
    await page.goBack();

    await page.getByRole("tab", { name: "起迄站" }).click();
    // After the drag 板橋 → 台南 is the second row; it was seeded as the third. Reopening it therefore
    // also shows that the new order outlived the visits to the other screens.
    await rows(page).nth(1).getByText("板橋").click();
    await eventually(() => shownStations(page)).toEqual(["板橋", "台南"]);
  });
});

describe("THSR in English", () => {
  it("shows English names in the lists and in the selection header", async () => {
    const page = await openThsr({ locale: "en-US" });
    await eventually(() => shownStations(page)).toEqual(["Nangang", "Taipei"]);
    await thsrPage(page).getByRole("button").first().click();
    const departures = page.getByRole("group", { name: "departure" });
    await eventually(() => departures.getByRole("button").first().textContent()).toBe("Nangang");
    await departures.getByRole("button", { name: rowName("Zuoying") }).click();
    const header = screenOnTop(page).locator(".station-pair__station");
    // Only the departure was picked, so the header pairs the new Zuoying with the Taipei that was
    // there from the start.
    await eventually(() => header.allTextContents()).toEqual(["Zuoying", "Taipei"]);
    await settledScreenshot(page, "thsr-selection-english");
  });
});
