/*
 * Checks that the app answers from a week of timetables kept on the phone when the network is cut,
 * the service is stopped or its answer comes too late. Each test starts with visitedOnce, which
 * hands back the page and a log, and waits for that log to report the outcome of keeping the week
 * before it takes the service away; going on earlier could beat the download. The offline screens
 * are compared with answers asked of the running service beforehand. Where the week was spoiled on
 * its way in, the failure view has to appear in place of timetables.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { installedOnce } from "../support/installedOnce";
import { keptWeekLog, refusingStorage, weekDownloadAnswered } from "../support/keptWeek";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { ServiceSwitch } from "../support/ServiceSwitch";
import { HSINCHU, routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { taipeiDay } from "../support/taipeiClock";
import { appBarTitle, chooseRoute, switchMode, thsrPage } from "../support/thsrSearchPage";

const app = AppSession.forFile();

const HUALIEN = station("7000", "花蓮");
const SHIFEN = station("7332", "十分");
const OFFLINE_LINE = "離線：表定時刻，無即時狀態";
/**
 * Matches status words such as on time, passed, minutes late or cancelled. The tests use it both
 * ways: offline rows must not match, and after Retry at least one row must.
 */
const LIVE_STATUS = /準點|已過站|晚\d+分|停駛|部份停/;

const searchButton = (page: Page) => page.getByRole("button", { name: "查詢", exact: true });
/**
 * Searched for in the screen on top, so that a line on a screen beneath it is not counted. count()
 * does not wait, so callers first wait for rows or poll.
 */
const offlineLine = (page: Page) => screenOnTop(page).getByRole("status").filter({ hasText: OFFLINE_LINE });
const rows = (page: Page, testId: string) => screenOnTop(page).getByTestId(testId);

/**
 * A phone that has visited once with the service up: the service worker installed and serving the
 * page from the reload on, and, after the first frame, the week downloaded; `log` tells when the
 * app has kept it, or why not.
 */
async function visitedOnce(stored: Record<string, string>, beforeStart?: (page: Page) => Promise<void>) {
  // Replaced in beforeStart while the phone opens, so it is read for the return value only after
  // app.open has resolved; before that it is still this empty array.
  let log: string[] = [];
  const page = await app.open({
    stored,
    beforeStart: async (phone) => {
      // The log comes before the caller's own preparation, so it is already attached when a test
      // spoils the download or the store.
      log = keptWeekLog(phone);
      await beforeStart?.(phone);
    },
  });
  // The reload in offlineStart has nothing to load the page from unless the service worker is in
  // place first.
  await installedOnce(page);
  return { page, log };
}

/** Offline, the app opened again from the service worker. */
async function offlineStart(page: Page): Promise<void> {
  // Set on the context, so it holds for each page in it and outlasts the reload. With no network
  // the page can come only from the service worker, and the search button shows that the app did
  // start.
  await page.context().setOffline(true);
  await page.reload();
  await searchButton(page).waitFor();
}

/** The route the app searches next, as the search page stores it; read at the next start. */
async function searchNext(page: Page, from: typeof TAIPEI, to: typeof TAIPEI): Promise<void> {
  // Of all that routeStored gives, only the query is replaced; whatever else the phone has stored
  // stays as it was.
  const { currentQueryKey } = routeStored(from, to);
  // The query goes in as an argument because this function runs in the browser, where variables of
  // the test do not exist.
  await page.evaluate(
    (query) => localStorage.setItem("CapacitorStorage.currentQueryKey", query),
    currentQueryKey,
  );
  await page.reload();
  await searchButton(page).waitFor();
}

async function backToSearch(page: Page): Promise<void> {
  // The address is read again after each step back, and a page already at "/" is left alone. The
  // search page must lie behind the current one in the history, or the loop has no end.
  while (new URL(page.url()).pathname !== "/") await page.goBack();
  await searchButton(page).waitFor();
}

describe("timetables in the pocket", () => {
  it("after one visit, offline: direct trains with fares, journeys with changes, a board, a train and THSR fares; online again Retry brings live statuses", async () => {
    // One day serves the questions to the service and the train page below, so expected and shown
    // timetables belong to the same date.
    const day = taipeiDay();
    const direct = await askApi<{ data: (DirectTrain & { price: number })[] }>(
      app.server,
      `/railway/schedule/1000/7000/${day}`,
    );
    const train408 = await askApi<{ data: { stops: unknown[] } }>(app.server, `/railway/stops/408/${day}`);
    const thsr = await askApi<{
      data: { price: { standard: number; business: number; unreserved: number }; timetable: unknown[] };
    }>(app.server, `/thsr/schedule/1000/1070/${day}`);
    const { page, log } = await visitedOnce(routeStored(TAIPEI, HUALIEN));
    // Going offline has to wait for this line: the page can be up while the week is still being
    // downloaded or written.
    await eventually(() => log.some((line) => line.startsWith("KeptWeekStore: 已保存時刻表"))).toBe(true);
    await offlineStart(page);

    await searchButton(page).click();
    await eventually(() => rows(page, "result-row").count()).toBe(direct.data.length);
    expect(await offlineLine(page).count()).toBe(1);
    const shown = await rows(page, "result-row").allTextContents();
    // Row i is held against train i of the service's answer, so the order is checked along with
    // number and fare. A train with price 440 needs "$440" in its row.
    expect(
      shown.every(
        (text, i) => text.includes(direct.data[i].trainNo) && text.includes(`$${direct.data[i].price}`),
      ),
    ).toBe(true);
    expect(shown.some((text) => LIVE_STATUS.test(text))).toBe(false);
    await screenshot(page, "offline-taipei-hualien");

    await backToSearch(page);
    await searchNext(page, SHIFEN, HSINCHU);
    // The button bears the name of the mode in force, and a click turns 直達 into 轉乘. Waiting for
    // the new name keeps the search from starting while direct trains are still chosen.
    await page.getByRole("button", { name: "直達", exact: true }).click();
    await page.getByRole("button", { name: "轉乘", exact: true }).waitFor();
    await searchButton(page).click();
    await eventually(() => rows(page, "transfer-item").count()).toBeGreaterThan(3);
    // Legs are counted inside each item, in the browser. Comparing sets asks for both kinds and no
    // other: counts 2, 3, 2 pass, while 2, 2 fail for want of a journey with three legs.
    const legCounts = await rows(page, "transfer-item").evaluateAll((items) =>
      items.map((item) => item.querySelectorAll('[data-testid="transfer-leg"]').length),
    );
    expect(new Set(legCounts)).toEqual(new Set([2, 3]));
    expect(await offlineLine(page).count()).toBe(1);
    await screenshot(page, "offline-shifen-hsinchu");

    await backToSearch(page);
    await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
    await eventually(() => rows(page, "station-row").count()).toBeGreaterThan(10);
    expect(await offlineLine(page).count()).toBe(1);
    await screenshot(page, "offline-taipei-board");

    await backToSearch(page);
    // The times can stay empty because the check below rests on the stops alone, which are
    // compared in number with the service's answer for 408 on the same day.
    const info = trainNoInfoOf({ trainNo: "408", trainType: "自強3000", departure: "", arrive: "" });
    await pushScreen(page, "/TrainNoPage", { trainNoInfo: info, date: day });
    await eventually(() => rows(page, "stop-row").count()).toBe(train408.data.stops.length);
    expect(await offlineLine(page).count()).toBe(1);
    await screenshot(page, "offline-train-408");

    await backToSearch(page);
    await switchMode(page, "高鐵時刻表");
    await chooseRoute(page, "台北", "左營");
    await thsrPage(page).getByRole("button", { name: "搜尋", exact: true }).click();
    await eventually(() => appBarTitle(page).textContent()).toBe("台北 → 左營");
    await eventually(() => rows(page, "thsr-result-row").count()).toBe(thsr.data.timetable.length);
    // The whole list is compared, so the order business, standard, unreserved matters and a fourth
    // choice would fail.
    const { business, standard, unreserved } = thsr.data.price;
    expect(await screenOnTop(page).getByRole("radio").allTextContents()).toEqual([
      `商務：${business}元`,
      `標準：${standard}元`,
      `自由座：${unreserved}元`,
    ]);
    expect(await offlineLine(page).count()).toBe(1);
    await screenshot(page, "offline-thsr-taipei-zuoying");

    // The network has to be back before Retry is tapped. The rows' text is joined for the check,
    // so a single train with a live status is enough.
    await page.context().setOffline(false);
    await offlineLine(page).getByRole("button", { name: "重新查詢" }).click();
    await eventually(async () =>
      LIVE_STATUS.test((await rows(page, "thsr-result-row").allTextContents()).join(" ")),
    ).toBe(true);
    expect(await offlineLine(page).count()).toBe(0);
  });

  // The two cases fail at different steps. A week cut off after its first 4000 characters arrives
  // but cannot be parsed, hence the SyntaxError; a whole week meets a store that throws
  // QuotaExceededError when it is written.
  it.each([
    [
      "a week that does not read",
      (page: Page) => weekDownloadAnswered(page, (week) => week.slice(0, 4000)),
      /新的時刻表解讀失敗: SyntaxError/,
    ],
    ["a store that refuses writes", refusingStorage, /保存時刻表失敗: QuotaExceededError/],
  ])("%s leaves the failure views offline, the cause in the debug log", async (_, spoil, cause) => {
    const { page, log } = await visitedOnce(routeStored(TAIPEI, HUALIEN), spoil);
    // Waiting for the cause shows that the week was refused. Without it, the failure view below
    // could just as well mean that the download had not finished.
    await eventually(() => log.some((line) => cause.test(line))).toBe(true);
    await offlineStart(page);
    await searchButton(page).click();
    await eventually(() => screenOnTop(page).getByText("伺服器連線失敗").count()).toBe(1);
    expect(await rows(page, "result-row").count()).toBe(0);
    expect(await offlineLine(page).count()).toBe(0);
  });

  it("answers from the kept week when the service is down or answers too late, and Retry asks it again", async () => {
    const { page, log } = await visitedOnce(routeStored(TAIPEI, HUALIEN));
    await eventually(() => log.some((line) => line.startsWith("KeptWeekStore: 已保存時刻表"))).toBe(true);
    // The phone stays online here and only the service is gone, so the app has to notice from the
    // failed request itself, not from the browser's offline state.
    await app.stopServer();
    try {
      await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
      await eventually(() => offlineLine(page).count()).toBe(1);
      expect(await rows(page, "station-row").count()).toBeGreaterThan(10);
    } finally {
      // In finally, so that a failed check does not leave the service stopped for the Retry below
      // or for tests that share this session.
      await app.startServerAgain();
    }
    await offlineLine(page).getByRole("button", { name: "重新查詢" }).click();
    await eventually(async () =>
      LIVE_STATUS.test((await rows(page, "station-row").allTextContents()).join(" ")),
    ).toBe(true);
    expect(await offlineLine(page).count()).toBe(0);

    await backToSearch(page);
    const service = await ServiceSwitch.on(page.context());
    // The service now answers, but later than the app is willing to wait, so here the kept week
    // has to step in on a timeout and not on a refused connection.
    service.answers = "slowly";
    await searchButton(page).click();
    // Past the 10 s time limit of the timetable API.
    await expect.poll(() => offlineLine(page).count(), { timeout: 20_000 }).toBe(1);
    expect(await rows(page, "result-row").count()).toBeGreaterThan(10);
  });
});
