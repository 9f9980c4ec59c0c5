import type { Locator, Page } from "playwright-core";
import { describe, it, type TestContext } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { withoutKeptWeek } from "../support/keptWeek";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { type ServiceAnswers, ServiceSwitch } from "../support/ServiceSwitch";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { thsrStation } from "../support/ThsrStationJson";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

type Language = "zh-TW" | "en-US" | "ja-JP";

/** The search page's own words, where a screen is reached through them. */
const SEARCH_PAGE = {
  "zh-TW": {
    search: "查詢",
    byTrainNo: "查詢車次",
    enterTrainNo: "請輸入車次號碼",
    direct: "直達",
    transfer: "轉乘",
    swap: "交換出發與抵達站",
  },
  "en-US": {
    search: "Search",
    byTrainNo: "Train No.",
    enterTrainNo: "Enter a train number",
    direct: "Direct",
    transfer: "Transfer",
    swap: "Swap stations",
  },
  "ja-JP": {
    search: "検索",
    byTrainNo: "列車番号",
    enterTrainNo: "列車番号を入力してください",
    direct: "直通",
    transfer: "乗り換え",
    swap: "出発駅と到着駅を入れ替え",
  },
} as const;

/** The weather page is opened for another station under the failure than before it, so no cached answer serves. */
const WEATHER_STATIONS = [
  { stationName: "新竹", latitude: 24.80167, longitude: 120.97157 },
  { stationName: "高雄", latitude: 22.63944, longitude: 120.30248 },
];
const TAIPEI_AT = { ...TAIPEI, position: [121.51706, 25.04776] as [number, number] };
const HSINCHU_AT = { ...HSINCHU, position: [120.97157, 24.80167] as [number, number] };

const MAP = 'iframe[title="列車即時動態"]';
const byTestId = (id: string) => (page: Page) => screenOnTop(page).getByTestId(id);
const sameInEveryLanguage = (text: string): Record<Language, string> => ({
  "zh-TW": text,
  "en-US": text,
  "ja-JP": text,
});
const SERVER_ERROR = {
  "zh-TW": "伺服器連線失敗",
  "en-US": "Server connection failed",
  "ja-JP": "サーバーに接続できません",
};
const RETRY = { "zh-TW": "重新查詢", "en-US": "Retry", "ja-JP": "再検索" };

/** Asked of the service once, while it answers; the same train is opened again while it fails. */
function askedOnce<T>(ask: () => Promise<T>): () => Promise<T> {
  let answer: Promise<T> | undefined;
  return () => {
    answer ??= ask();
    return answer;
  };
}

const firstTraTrain = askedOnce(async () => {
  const answer = await askApi<{ data: DirectTrain[] }>(
    app.server,
    `/railway/schedule/1000/1210/${taipeiDay()}`,
  );
  return answer.data[0];
});

const firstThsrTrainNo = askedOnce(async () => {
  const path = `/thsr/schedule/${thsrStation("台北").StationID}/${thsrStation("左營").StationID}/${taipeiDay()}`;
  const answer = await askApi<{ data: { timetable: { trainNo: string }[] } }>(app.server, path);
  return answer.data.timetable[0].trainNo;
});

/** One screen that asks the service, seen from the search page with 臺北 → 新竹 searched last. */
interface FailingScreen {
  readonly name: string;
  /** Brings the screen up from the search page: round 0 while the service answers, round 1 while it fails. */
  visit(page: Page, round: 0 | 1, language: Language): Promise<void>;
  /** What the failure view says, in the interface's language. */
  readonly failure: Record<Language, string>;
  readonly retry: Record<Language, string>;
  /** The screen's real content of that round (none may show while it fails). */
  content(page: Page, round: 0 | 1): Locator;
}

const SCREENS: readonly FailingScreen[] = [
  {
    name: "direct results",
    visit: (page) => pushScreen(page, "/NonTransferPage", null),
    failure: SERVER_ERROR,
    retry: RETRY,
    content: byTestId("result-row"),
  },
  {
    name: "transfer results",
    async visit(page, round, language) {
      const words = SEARCH_PAGE[language];
      if (round === 0) await page.getByRole("button", { name: words.direct, exact: true }).click();
      await page.getByRole("button", { name: words.transfer, exact: true }).waitFor();
      await page.getByRole("button", { name: words.search, exact: true }).click();
    },
    failure: sameInEveryLanguage("Exception: 網路連線失敗，請稍後再試"),
    retry: RETRY,
    content: byTestId("transfer-item"),
  },
  {
    name: "train timetable",
    async visit(page) {
      const trainNoInfo = trainNoInfoOf(await firstTraTrain());
      await pushScreen(page, "/TrainNoPage", { trainNoInfo, date: taipeiDay() });
    },
    failure: sameInEveryLanguage("Exception: 伺服器發生錯誤，請稍後再試"),
    retry: RETRY,
    content: byTestId("stop-row"),
  },
  {
    name: "train-number query",
    async visit(page, _round, language) {
      const words = SEARCH_PAGE[language];
      const { trainNo } = await firstTraTrain();
      await page.getByRole("button", { name: words.byTrainNo, exact: true }).click();
      await page.getByRole("textbox", { name: words.enterTrainNo }).fill(trainNo);
      await screenOnTop(page).getByRole("button", { name: words.search, exact: true }).click();
    },
    failure: sameInEveryLanguage("Exception: 伺服器發生錯誤，請稍後再試"),
    retry: RETRY,
    content: byTestId("stop-row"),
  },
  {
    name: "station timetable",
    visit: (page) => pushScreen(page, "/TrainStationPage", { station: TAIPEI }),
    failure: SERVER_ERROR,
    retry: RETRY,
    content: byTestId("station-row"),
  },
  {
    name: "THSR results",
    visit: (page) => pushScreen(page, "/ThsrSearchResultPage", null),
    failure: SERVER_ERROR,
    retry: RETRY,
    content: byTestId("thsr-result-row"),
  },
  {
    name: "THSR train timetable",
    async visit(page) {
      const info = { trainNo: await firstThsrTrainNo(), origin: "", destination: "", note: "" };
      await pushScreen(page, "/ThsrTrainNoPage", { info, date: taipeiDay() });
    },
    failure: sameInEveryLanguage("Exception: 伺服器發生錯誤，請稍後再試"),
    retry: RETRY,
    content: byTestId("thsr-stop-row"),
  },
  {
    name: "THSR station timetable",
    visit: (page) => pushScreen(page, "/ThsrTrainStationPage", { station: thsrStation("台中") }),
    failure: SERVER_ERROR,
    retry: RETRY,
    content: byTestId("station-row"),
  },
  {
    name: "weather card",
    // The card loads with the search page; under the failure, swapping the stations asks for 臺北's weather.
    async visit(page, round, language) {
      if (round === 1) await page.getByRole("button", { name: SEARCH_PAGE[language].swap }).click();
    },
    failure: sameInEveryLanguage("無法載入天氣資訊"),
    retry: sameInEveryLanguage("重試"),
    content: (page, round) =>
      page.getByTestId("weather-card").filter({ hasText: round === 0 ? "新竹火車站天氣" : "臺北火車站天氣" }),
  },
  {
    name: "weather page",
    visit: (page, round) => pushScreen(page, "/WeatherDetailPage", WEATHER_STATIONS[round]),
    failure: sameInEveryLanguage("無法載入天氣資訊"),
    retry: sameInEveryLanguage("重試"),
    content: (page, round) =>
      byTestId("weather-blocks")(page).filter({ hasText: `${WEATHER_STATIONS[round].stationName}火車站` }),
  },
  {
    name: "live map",
    visit: (page) => pushScreen(page, "/LiveMapPage", { source: "home" }),
    failure: sameInEveryLanguage("地圖載入失敗，請檢查網路連線"),
    retry: sameInEveryLanguage("重試"),
    content: (page) => screenOnTop(page).frameLocator(MAP).locator("#labels text").first(),
  },
];

/** `expect.poll` of the running test (tests running side by side each need their own), with room for a busy machine. */
const eventually = <T>(test: TestContext, read: () => Promise<T>, timeout = 20_000) =>
  test.expect.poll(read, { timeout });

/**
 * A phone at the search page that has seen the screen once with the service answering, and is back.
 * It keeps no timetable week (its download fails), so its screens have only the service to answer.
 */
async function phoneThatSawScreen(screen: FailingScreen, language: Language, test: TestContext) {
  const page = await app.open({
    stored: routeStored(TAIPEI_AT, HSINCHU_AT),
    locale: language,
    // These phones never reload, so the worker would never answer for them: it would only add its downloads.
    serviceWorkers: "block",
    test,
    beforeStart: withoutKeptWeek,
  });
  const service = await ServiceSwitch.on(page.context());
  await screen.visit(page, 0, language);
  await eventually(test, () => screen.content(page, 0).count()).toBeGreaterThan(0);
  while (new URL(page.url()).pathname !== "/") await page.goBack();
  return { page, service };
}

/** The failure view with its Retry, and nothing of the timetable it could not get. */
async function expectFailureView(
  test: TestContext,
  page: Page,
  screen: FailingScreen,
  language: Language,
): Promise<void> {
  const failure = screenOnTop(page).getByText(screen.failure[language], { exact: true });
  // An answer after 11 s comes after every time limit: the failure view shows before it.
  await eventually(test, () => failure.count()).toBe(1);
  const retry = screenOnTop(page).getByRole("button", { name: screen.retry[language], exact: true });
  test.expect(await retry.count()).toBe(1);
  test.expect(await screen.content(page, 1).count()).toBe(0);
}

async function expectRetryRecovers(
  test: TestContext,
  page: Page,
  screen: FailingScreen,
  language: Language,
): Promise<void> {
  await screenOnTop(page).getByRole("button", { name: screen.retry[language], exact: true }).click();
  await eventually(test, () => screen.content(page, 1).count()).toBeGreaterThan(0);
  const failure = screenOnTop(page).getByText(screen.failure[language], { exact: true });
  test.expect(await failure.count()).toBe(0);
}

interface FailureMode {
  readonly name: string;
  readonly language: Language;
  /** Makes the service fail the phone this way; the returned function lets it answer again. */
  fail(page: Page, service: ServiceSwitch): Promise<() => Promise<void>>;
}

const switchedTo =
  (answers: ServiceAnswers) =>
  async (_page: Page, service: ServiceSwitch): Promise<() => Promise<void>> => {
    service.answers = answers;
    return async () => {
      service.answers = "normally";
    };
  };

// The slow cases first: they wait longest, so they start while the others still wait their turn.
const MODES: readonly FailureMode[] = [
  { name: "answering after 11 s", language: "en-US", fail: switchedTo("slowly") },
  { name: "answering 500", language: "zh-TW", fail: switchedTo("with 500") },
  {
    name: "offline",
    language: "ja-JP",
    async fail(page) {
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
  },
];

const CASES = MODES.flatMap((mode) => SCREENS.map((screen) => ({ mode, screen })));

// Each case has a phone of its own, so they run side by side and the slow ones wait together.
describe.concurrent("a failing service", () => {
  it.for(["slowly", "with 500"] as const)(
    "an open live map says its trains are not updated while the service answers %s, and updates them once it answers",
    async (answers, test) => {
      const page = await app.open({ serviceWorkers: "block", test });
      const service = await ServiceSwitch.on(page.context());
      await pushScreen(page, "/LiveMapPage", { source: "home" });
      const status = screenOnTop(page).frameLocator(MAP).locator("#status");
      const updated = /^\d{2}:\d{2}:\d{2} 更新/;
      await eventually(test, () => status.textContent()).toMatch(updated);
      service.answers = answers;
      // The map asks every 5 s; an answer that never comes in time must not leave the last positions as if live.
      await eventually(test, () => status.textContent()).toBe("列車位置更新失敗，稍後自動重試");
      service.answers = "normally";
      await eventually(test, () => status.textContent()).toMatch(updated);
    },
  );

  it.for(CASES)(
    "$screen.name, $mode.name: the failure view, then Retry brings it",
    async ({ mode, screen }, test) => {
      const { page, service } = await phoneThatSawScreen(screen, mode.language, test);
      const answerAgain = await mode.fail(page, service);
      await screen.visit(page, 1, mode.language);
      await expectFailureView(test, page, screen, mode.language);
      await answerAgain();
      await expectRetryRecovers(test, page, screen, mode.language);
    },
  );
});

describe("the service stopped", () => {
  it("gives every screen its failure view, and Retry brings each back once the service is up", async (test) => {
    const phones = await Promise.all(SCREENS.map((screen) => phoneThatSawScreen(screen, "zh-TW", test)));
    await app.stopServer();
    try {
      await Promise.all(
        SCREENS.map(async (screen, index) => {
          await screen.visit(phones[index].page, 1, "zh-TW");
          await expectFailureView(test, phones[index].page, screen, "zh-TW");
          await screenshot(phones[index].page, `service-stopped-${screen.name.replaceAll(" ", "-")}`);
        }),
      );
    } finally {
      await app.startServerAgain();
    }
    await Promise.all(
      SCREENS.map((screen, index) => expectRetryRecovers(test, phones[index].page, screen, "zh-TW")),
    );
  });
});
