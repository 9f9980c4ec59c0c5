import type { Page } from "playwright-core";
import { describe, it, type TestContext } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { pushScreen } from "../support/pushScreen";
import { HSINCHU, routeStored, type StationJson, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { thsrStation } from "../support/ThsrStationJson";
import { taipeiDay } from "../support/taipeiClock";
import { appBarTitle, chooseRoute, switchMode, thsrPage } from "../support/thsrSearchPage";

const app = AppSession.forFile();

const TOMORROW = taipeiDay(new Date(Date.now() + 24 * 3600_000));
/** The day as the line under a result page's title begins: "MM/dd". */
const TOMORROW_LINE = `${TOMORROW.slice(5, 7)}/${TOMORROW.slice(8)}`;
const TOMORROW_AT_EIGHT = `${TOMORROW}T08:00:00.000`;
const GREY = "rgb(97, 97, 97)";

const traQuery = (from: StationJson, to: StationJson, date: string) => ({
  fromStation: from,
  toStation: to,
  date,
});
const ASKED_TRA = traQuery(TAIPEI, HSINCHU, TOMORROW_AT_EIGHT);
const ASKED_THSR = {
  fromStation: thsrStation("台北"),
  toStation: thsrStation("左營"),
  date: TOMORROW_AT_EIGHT,
};

/**
 * The device store of a phone whose recent searches hold 臺北 → 新竹 tomorrow at 08:00, and whose
 * last search was `from` → `to` some time ago.
 */
const searchedTomorrow = (from = TAIPEI, to = HSINCHU) =>
  routeStored(from, to, {
    trainSearchHistoryKey: JSON.stringify({
      items: [
        {
          fromStation: TAIPEI,
          toStation: HSINCHU,
          specificDateTime: TOMORROW_AT_EIGHT,
          searchedAt: TOMORROW_AT_EIGHT,
        },
      ],
    }),
    // Stops outside the searched route are drawn grey.
    showAllStations: "false",
  });

/** `expect.poll` of the running test, with room for a busy machine. */
const eventually = <T>(test: TestContext, read: () => Promise<T>) =>
  test.expect.poll(read, { timeout: 20_000 });

async function firstTrainTomorrow(): Promise<DirectTrain> {
  const answer = await askApi<{ data: DirectTrain[] }>(app.server, `/railway/schedule/1000/1210/${TOMORROW}`);
  return answer.data[0];
}

async function openRecentSearch(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "搜尋歷史" })
    .getByRole("button", { name: /^臺北 → 新竹/ })
    .click();
  await page.waitForURL(/\/NonTransferPage$/);
}

/** The THSR search page with 台北 → 左營 tomorrow at the time the picker keeps, searched. */
async function searchThsrTomorrow(page: Page, test: TestContext): Promise<void> {
  await switchMode(page, "高鐵時刻表");
  await chooseRoute(page, "台北", "左營");
  const dateButton = thsrPage(page).getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ });
  await dateButton.click();
  const picker = page.getByRole("dialog");
  if (TOMORROW.slice(5, 7) !== taipeiDay().slice(5, 7))
    await picker.getByRole("button", { name: "下個月" }).click();
  await picker.getByRole("gridcell", { name: String(Number(TOMORROW.slice(8))), exact: true }).click();
  while (await picker.getByRole("button", { name: "下個", exact: true }).isVisible())
    await picker.getByRole("button", { name: "下個", exact: true }).click();
  await picker.getByRole("button", { name: "確認" }).click();
  await eventually(test, () => dateButton.textContent()).toMatch(
    new RegExp(`^${TOMORROW.replaceAll("-", "/")}`),
  );
  await thsrPage(page).getByRole("button", { name: "搜尋", exact: true }).click();
  await page.waitForURL(/\/ThsrSearchResultPage$/);
}

/** On the search page: now, and the stations swapped, so that only a screen's own entry can bring its search back. */
async function searchPageElsewhere(page: Page): Promise<void> {
  await page.getByRole("button", { name: "現在", exact: true }).locator("visible=true").click();
  await page.getByRole("button", { name: "交換出發與抵達站" }).locator("visible=true").click();
}

/** Where a train's page names its day: the TRA note line, the THSR header. */
type DayLine = "train-note" | "thsr-train-header";

/** The last train a list shows (the first may be one that set out the evening before) opens as the train of `day`. */
async function expectTrainOfDay(page: Page, test: TestContext, rowId: string, dayLine: DayLine, day: string) {
  await screenOnTop(page).getByTestId(rowId).last().click();
  await eventually(test, () => screenOnTop(page).getByTestId(dayLine).textContent()).toContain(`【${day}】`);
}

/** A result page of the route `title` for tomorrow, whose trains are tomorrow's. */
async function expectResults(
  page: Page,
  test: TestContext,
  title: string,
  trainId: string,
  dayLine: DayLine,
) {
  await eventually(test, () => appBarTitle(page).textContent()).toBe(title);
  const dateLine = screenOnTop(page).locator("header p");
  test.expect(await dateLine.textContent()).toMatch(new RegExp(`^${TOMORROW_LINE} `));
  await eventually(test, () => screenOnTop(page).getByTestId(trainId).count()).toBeGreaterThan(0);
  await expectTrainOfDay(page, test, trainId, dayLine, TOMORROW);
}

/** A station's board by its name, whose trains are today's. */
async function expectBoard(page: Page, test: TestContext, title: string, dayLine: DayLine) {
  await eventually(test, () => appBarTitle(page).textContent()).toBe(title);
  await eventually(test, () => screenOnTop(page).getByTestId("station-row").count()).toBeGreaterThan(0);
  await expectTrainOfDay(page, test, "station-row", dayLine, taipeiDay());
}

/** The TRA results of tomorrow 08:00 as a link pushes them. */
const resultsLink = (isTransfer: boolean) => async () => ({
  path: "/NonTransferPage",
  args: { query: ASKED_TRA, isTransfer, isDepartTime: true, trainFilterIndex: 0 },
});

interface AskedScreen {
  readonly name: string;
  readonly stored: Record<string, string>;
  /** From the main screen, as a user gets there; the screens it opens above the main one. */
  readonly reach: (page: Page, test: TestContext) => Promise<void>;
  readonly depth: number;
  /** The same screen as a link pushes it, with its arguments as the screen's codec writes them. */
  readonly link: () => Promise<{ path: string; args: unknown }>;
  /** What shows that the screen answers the search that was asked. */
  readonly shows: (page: Page, test: TestContext) => Promise<void>;
}

const SCREENS: readonly AskedScreen[] = [
  {
    name: "direct results",
    stored: searchedTomorrow(),
    reach: openRecentSearch,
    depth: 1,
    link: resultsLink(false),
    shows: (page, test) => expectResults(page, test, "臺北 → 新竹", "result-row", "train-note"),
  },
  {
    name: "transfer results",
    stored: searchedTomorrow(),
    async reach(page) {
      await page.getByRole("button", { name: "直達", exact: true }).click();
      await page.getByRole("button", { name: "轉乘", exact: true }).waitFor();
      await openRecentSearch(page);
    },
    depth: 1,
    link: resultsLink(true),
    shows: (page, test) => expectResults(page, test, "臺北 → 新竹", "transfer-leg", "train-note"),
  },
  {
    name: "train timetable",
    // The last search ran the other way, so the stops greyed by it would be others.
    stored: searchedTomorrow(HSINCHU, TAIPEI),
    async reach(page, test) {
      await openRecentSearch(page);
      await eventually(test, () => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
      await screenOnTop(page).getByTestId("result-row").first().click();
      await page.waitForURL(/\/TrainNoPage$/);
    },
    depth: 2,
    link: async () => ({
      path: "/TrainNoPage",
      args: { trainNoInfo: trainNoInfoOf(await firstTrainTomorrow()), date: TOMORROW, query: ASKED_TRA },
    }),
    async shows(page, test) {
      const note = screenOnTop(page).getByTestId("train-note");
      await eventually(test, () => note.textContent()).toContain(`【${TOMORROW}】`);
      // The stops of the searched route, 臺北 to 新竹, are not greyed: the route is the one searched.
      for (const name of ["臺北", "新竹"]) {
        const stop = screenOnTop(page).getByTestId("stop-row").filter({ hasText: name }).first();
        test.expect(await stop.evaluate((row) => getComputedStyle(row).color), name).not.toBe(GREY);
      }
    },
  },
  {
    name: "station timetable",
    stored: searchedTomorrow(),
    async reach(page) {
      await page.getByRole("button", { name: "查詢車站" }).click();
      await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill("臺北");
      await page.getByRole("button", { name: "臺北" }).first().click();
      await page.waitForURL(/\/TrainStationPage$/);
    },
    depth: 1,
    link: async () => ({ path: "/TrainStationPage", args: { station: TAIPEI } }),
    shows: (page, test) => expectBoard(page, test, "臺北車站", "train-note"),
  },
  {
    name: "THSR results",
    stored: searchedTomorrow(),
    reach: searchThsrTomorrow,
    depth: 1,
    link: async () => ({ path: "/ThsrSearchResultPage", args: { query: ASKED_THSR, isDepartTime: true } }),
    shows: (page, test) => expectResults(page, test, "台北 → 左營", "thsr-result-row", "thsr-train-header"),
  },
  {
    name: "THSR train timetable",
    stored: searchedTomorrow(),
    async reach(page, test) {
      await searchThsrTomorrow(page, test);
      await eventually(test, () => screenOnTop(page).getByTestId("thsr-result-row").count()).toBeGreaterThan(
        0,
      );
      await screenOnTop(page).getByTestId("thsr-result-row").first().click();
      await page.waitForURL(/\/ThsrTrainNoPage$/);
    },
    depth: 2,
    async link() {
      const path = `/thsr/schedule/${ASKED_THSR.fromStation.StationID}/${ASKED_THSR.toStation.StationID}/${TOMORROW}`;
      const answer = await askApi<{ data: { timetable: { trainNo: string }[] } }>(app.server, path);
      const info = { trainNo: answer.data.timetable[0].trainNo, origin: "", destination: "", note: "" };
      return { path: "/ThsrTrainNoPage", args: { info, date: TOMORROW, queryMoment: TOMORROW_AT_EIGHT } };
    },
    async shows(page, test) {
      const header = screenOnTop(page).getByTestId("thsr-train-header");
      await eventually(test, () => header.textContent()).toContain(`【${TOMORROW}】`);
      await eventually(test, () => screenOnTop(page).getByTestId("thsr-stop-row").count()).toBeGreaterThan(1);
    },
  },
  {
    name: "THSR station timetable",
    stored: searchedTomorrow(),
    async reach(page) {
      await switchMode(page, "高鐵時刻表");
      await thsrPage(page).getByRole("button", { name: "搜尋車站" }).click();
      await page.getByRole("dialog").getByRole("textbox").fill("台北");
      await page.getByRole("dialog").getByRole("button", { name: "台北" }).click();
      await page.waitForURL(/\/ThsrTrainStationPage$/);
    },
    depth: 1,
    link: async () => ({ path: "/ThsrTrainStationPage", args: { station: thsrStation("台北") } }),
    shows: (page, test) => expectBoard(page, test, "台北車站", "thsr-train-header"),
  },
];

/** The three ways back to a screen that the page's own state no longer describes. */
const WAYS = [
  {
    name: "a reload",
    async visit(screen: AskedScreen, page: Page, test: TestContext) {
      await screen.reach(page, test);
      await page.reload();
    },
  },
  {
    name: "Back and Forward after the search page changed",
    async visit(screen: AskedScreen, page: Page, test: TestContext) {
      await screen.reach(page, test);
      for (let step = 0; step < screen.depth; step++) await page.goBack();
      await page.waitForURL(/\/$/);
      await searchPageElsewhere(page);
      for (let step = 0; step < screen.depth; step++) await page.goForward();
    },
  },
  {
    name: "a link with its arguments",
    async visit(screen: AskedScreen, page: Page) {
      const { path, args } = await screen.link();
      await pushScreen(page, path, args);
    },
  },
] as const;

const CASES = SCREENS.flatMap((screen) => WAYS.map((way) => ({ screen, way })));

describe("a screen shows the search that was asked", () => {
  it.for(CASES)("$screen.name, after $way.name", async ({ screen, way }, test) => {
    // The phone's own query is today's from now, on the search page and in the device store alike.
    const page = await app.open({ stored: screen.stored, serviceWorkers: "block", test });
    await page.getByRole("button", { name: "查詢", exact: true }).waitFor();
    await way.visit(screen, page, test);
    await screen.shows(page, test);
  });
});

describe("the search page after a reload", () => {
  const dateTimeButton = (page: Page) =>
    page.getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ }).locator("visible=true");
  const TOMORROW_AT_EIGHT_SHOWN = `${TOMORROW.replaceAll("-", "/")}  08:00`;

  it("shows the moment of the last search while it is ahead, and records a search for it with it", async (test) => {
    const stored = { currentQueryKey: JSON.stringify(ASKED_TRA) };
    const page = await app.open({ stored, serviceWorkers: "block" });
    await eventually(test, () => dateTimeButton(page).textContent()).toBe(TOMORROW_AT_EIGHT_SHOWN);

    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.waitForURL(/\/NonTransferPage$/);
    // The search is recorded once its trains are shown: a reload before that would record nothing.
    await eventually(test, () => screenOnTop(page).getByTestId("result-row").count()).toBeGreaterThan(0);
    await eventually(test, () =>
      page.evaluate(() => localStorage.getItem("CapacitorStorage.trainSearchHistoryKey")),
    ).toContain("新竹");
    await page.reload();
    await eventually(test, () => appBarTitle(page).textContent()).toBe("臺北 → 新竹");
    await page.goBack();
    await page.waitForURL(/\/$/);
    await eventually(test, () => dateTimeButton(page).textContent()).toBe(TOMORROW_AT_EIGHT_SHOWN);
    const recent = page.getByRole("region", { name: "搜尋歷史" }).getByRole("listitem").first();
    test.expect(await recent.textContent()).toBe(`臺北 → 新竹${TOMORROW_LINE} 08:00`);

    await page.reload();
    await dateTimeButton(page).waitFor();
    await page.goForward();
    await page.waitForURL(/\/NonTransferPage$/);
    test
      .expect(await screenOnTop(page).locator("header p").textContent())
      .toMatch(new RegExp(`^${TOMORROW_LINE} `));
  });

  it("starts at now where the last search's moment has passed", async (test) => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), serviceWorkers: "block" });
    const today = taipeiDay().replaceAll("-", "/");
    await eventually(test, () => dateTimeButton(page).textContent()).toMatch(new RegExp(`^${today}  `));
  });
});

describe("direct results turned to transfers on the page", () => {
  it("stay transfers after a reload", async (test) => {
    const jingtong = station("7336", "菁桐");
    const page = await app.open({ stored: routeStored(jingtong, TAIPEI), serviceWorkers: "block" });
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await screenOnTop(page).getByRole("button", { name: "查詢轉乘" }).click();
    const itineraries = screenOnTop(page).getByTestId("transfer-item");
    await eventually(test, () => itineraries.count()).toBeGreaterThan(0);
    await page.reload();
    await eventually(test, () => itineraries.count()).toBeGreaterThan(0);
    test.expect(await screenOnTop(page).getByText("該班次可能無直達車需轉乘").count()).toBe(0);
  });
});
