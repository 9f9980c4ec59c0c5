/*
 * Brings a freshly opened phone page to a named state of the app and waits until that state can be
 * measured. Each state pairs what the phone must hold before it opens with a step that taps its
 * way there, and longer steps call shorter ones: the filter sheet goes through the direct results,
 * which go through the search page. Steps find controls by the words of the chosen language, so
 * one path serves every language. The caller must first set up storage, position and opening
 * address, because the steps wait for the app to be there instead of opening it. The exported list
 * wraps each step so that it also waits for running animations to end.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { pushScreen } from "./pushScreen";
import { routeStored, station, TAIPEI } from "./StationJson";
import { screenOnTop } from "./screenOnTop";
import { taipeiDay } from "./taipeiClock";

/**
 * These are also the keys of `WORDS`: a language added here without its table there no longer
 * compiles, while `LANGUAGES` has to be extended by hand.
 */
export type Language = "zh-TW" | "en-US" | "ja-JP";

/** The languages the interface is written in. */
export const LANGUAGES: readonly Language[] = ["zh-TW", "en-US", "ja-JP"];

/** The interface's own words that lead from one screen to the next. */
const WORDS = {
  "zh-TW": {
    menu: "選單",
    thsrMode: "高鐵時刻表",
    language: /^語言 Language/,
    search: "查詢",
    thsrSearch: "搜尋",
    byTrainNo: "查詢車次",
    thsrByTrainNo: "搜尋車次",
    byStation: "查詢車站",
    thsrByStation: "搜尋車站",
    trainList: "車次表",
    nearest: "最近車站",
    favorites: "我的最愛",
    widgetHint: "桌面小工具說明",
    filter: "篩選",
    searchTransfer: "查詢轉乘",
    remindMe: "提醒我",
  },
  "en-US": {
    menu: "Menu",
    thsrMode: "THSR Timetable",
    language: /^Language/,
    search: "Search",
    thsrSearch: "Search",
    byTrainNo: "Train No.",
    thsrByTrainNo: "Train No.",
    byStation: "Stations",
    thsrByStation: "Stations",
    trainList: "Train list",
    nearest: "Nearby stations",
    favorites: "Favorites",
    widgetHint: "About home widgets",
    filter: "Filter",
    searchTransfer: "Search transfers",
    remindMe: "Remind me",
  },
  "ja-JP": {
    menu: "メニュー",
    thsrMode: "高鉄時刻表",
    language: /^言語 Language/,
    search: "検索",
    thsrSearch: "検索",
    byTrainNo: "列車番号",
    thsrByTrainNo: "列車番号",
    byStation: "駅時刻表",
    thsrByStation: "駅時刻表",
    trainList: "列車一覧",
    nearest: "最寄り駅",
    favorites: "お気に入り",
    widgetHint: "ホーム画面ウィジェットについて",
    filter: "絞り込み",
    searchTransfer: "乗り換えを検索",
    remindMe: "通知する",
  },
} as const;

/**
 * A union of the three literal tables, so a step can only read a key that each language has.
 * `language` is a pattern and the other entries are plain strings.
 */
type Words = (typeof WORDS)[Language];

/** One state of the app as a user sees it: a screen, or a dialog or sheet open over one. */
export interface ShownScreen {
  readonly name: string;
  /** The phone it is seen on: what its device store holds, where it is, the address it opens at. */
  readonly phone?: {
    /**
     * Values are strings, so a structured entry has to be passed through `JSON.stringify` before
     * it is put here.
     */
    readonly stored?: Record<string, string>;
    /**
     * Has the shape `PhoneBrowser.newPage` takes, which also grants the geolocation permission
     * when a position is given.
     */
    readonly geolocation?: { latitude: number; longitude: number };
    /**
     * Has to be open before `show` runs: the "reminders" step, for one, waits straight away for
     * its rows and navigates nowhere.
     */
    readonly path?: string;
  };
  /**
   * Brings it up on a phone that has just opened, and waits until it shows what it is for, in the
   * phone's last opened tab (the launcher preview opens beside the app).
   */
  readonly show: Step;
}

/**
 * Positions here are [longitude, latitude], the reverse of the usual spoken order. The override
 * replaces the [121, 25] that `station` gives to each station, and the cast keeps the pair a
 * tuple, as a bare array literal would widen to `number[]`.
 */
const TAIPEI_AT = { ...TAIPEI, position: [121.51706, 25.04776] as [number, number] };
const HSINCHU_AT = { ...station("1210", "新竹"), position: [120.97157, 24.80167] as [number, number] };
/**
 * About 80 m east of `TAIPEI_AT`: 0.00078° of longitude at this latitude, with next to no
 * difference in latitude.
 */
const AT_TAIPEI_STATION = { latitude: 25.04771, longitude: 121.51784 };

type ThsrStationJson = { StationID: string; StationName: { Zh_tw: string } };
/**
 * Read once when the module loads and resolved against the module's own address, so the working
 * directory does not matter; a missing file fails the import.
 */
const thsrStations = JSON.parse(
  readFileSync(new URL("../../app/public/assets/ThsrStationList.json", import.meta.url), "utf8"),
) as ThsrStationJson[];
/**
 * The name must match the list's Chinese spelling exactly, 台北 and not the 臺北 of the TRA station.
 * The `!` only quiets the compiler: an unknown name gives undefined, which `JSON.stringify` drops
 * from an object and turns into null in an array.
 */
const thsrStation = (name: string) => thsrStations.find((entry) => entry.StationName.Zh_tw === name)!;

/** A route, a train and a station of each operator kept as favourites, so every favourites tab and widget has rows. */
const FAVORITES = {
  favoriteManager: JSON.stringify({
    querys: [{ fromStation: TAIPEI_AT, toStation: HSINCHU_AT, date: "2024-05-01T08:00:00.000" }],
    trainNos: [{ trainNo: "123", trainType: "自強", start: "", end: "", note: "", tripLine: 0 }],
    stations: [HSINCHU_AT],
  }),
  thsrFavoriteManagerKey: JSON.stringify({
    querys: [
      { fromStation: thsrStation("台北"), toStation: thsrStation("左營"), date: "2024-05-01T08:30:00.000" },
    ],
    trainNos: [{ trainNo: "0803", origin: "南港", destination: "左營", note: "" }],
    stations: [thsrStation("左營")],
  }),
};
/**
 * The stored route lets a step press search without choosing stations first. The two parts use
 * different keys, so neither spread overwrites the other.
 */
const ROUTE = { ...routeStored(TAIPEI_AT, HSINCHU_AT), ...FAVORITES };

/** A reminder for a TRA and a THSR train tomorrow morning, as the device store keeps them. */
function tomorrowsReminders(): string {
  // Adding 24 hours to the instant lands on the next calendar day, as Taipei keeps no daylight
  // saving time. Using tomorrow keeps both departures ahead at whatever hour the tests run: at
  // 23:50, a train at 06:26 tomorrow is still to leave.
  const tomorrow = taipeiDay(new Date(Date.now() + 24 * 3600_000));
  const reminder = (operator: string, trainNo: string, trainType: string, station: string, time: string) => ({
    operator,
    trainNo,
    trainType,
    runDate: tomorrow,
    station,
    departs: `${tomorrow} ${time}`,
    leadMinutes: 10,
  });
  return JSON.stringify({
    reminders: [
      reminder("tra", "109", "自強", "臺北", "08:13"),
      reminder("thsr", "0803", "", "台北", "06:26"),
    ],
  });
}

/**
 * A locator is looked up anew at each use, so this can be passed around before any dialog is open,
 * as `openOverlay` needs for its `content`.
 */
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * Matches the menu drawer as well as the filter sheet, so a step must have only the one it means
 * open.
 */
const drawerPaper = (page: Page) => page.locator(".MuiDrawer-paper");
/**
 * Scoping to this page matters most where both operators use the same label: in English and
 * Japanese `search` and `thsrSearch` are the same word.
 */
const thsrPage = (page: Page) => page.getByTestId("thsr-search-page");
/**
 * Finds the button by the form of its label, the same in each language: "2024/05/01 08:00"
 * matches, while a date without a time does not.
 */
const dateTimeButton = (scope: Page | Locator) =>
  scope.getByRole("button", { name: /^\d{4}\/\d\d\/\d\d\s+\d\d:\d\d$/ });

/** Once every opening transition has run, so what is measured is what stays on the screen. */
export async function settled(page: Page): Promise<void> {
  // With no animation at all the condition holds at once, so call this only after the new content
  // shows, or it may pass before a transition has begun. Paused and finished animations do not
  // hold it up, but one that runs endlessly would keep it waiting until the time-out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

/** Waits for the first of them; cases run side by side, where only waits of the page itself may be used. */
async function shows(locator: Locator): Promise<void> {
  // `first()` is needed because `waitFor` throws when its locator matches several elements, as a
  // list of rows does.
  await locator.first().waitFor({ timeout: 20_000 });
}

/** Taps `control` and waits until the overlay it opens shows `content` and has finished opening. */
async function openOverlay(page: Page, control: Locator, content: Locator): Promise<void> {
  // The order counts: waiting for the content proves the overlay has mounted, and only then is
  // there an opening transition for `settled` to wait out.
  await control.click();
  await shows(content);
  await settled(page);
}

type Step = (page: Page, words: Words) => Promise<void>;

/** A dialog with buttons, opened by `control` on the state `before` reaches. */
function dialogOpenedFrom(before: Step, control: (page: Page, words: Words) => Locator): Step {
  // Nothing runs until the returned step is called, and `control` is asked only after `before` has
  // finished. The language dialog, for example, opens the drawer first and then looks for the
  // language button in it.
  return async (page, words) => {
    await before(page, words);
    await openOverlay(page, control(page, words), dialog(page).getByRole("button"));
  };
}

async function searchPage(page: Page, words: Words): Promise<void> {
  // `exact` is needed because names otherwise match by substring: 查詢 would also find 查詢車次 and
  // 查詢車站, and a wait on several matches throws.
  await page.getByRole("button", { name: words.search, exact: true }).waitFor();
}

async function openDrawer(page: Page, words: Words): Promise<void> {
  await searchPage(page, words);
  await page.getByRole("button", { name: words.menu, exact: true }).click();
  await drawerPaper(page).waitFor();
  await settled(page);
}

async function thsrSearchPage(page: Page, words: Words): Promise<void> {
  await openDrawer(page, words);
  await drawerPaper(page).getByRole("button", { name: words.thsrMode, exact: true }).click();
  // The drawer lies over the page while it closes, so the step goes on only once it is gone.
  await drawerPaper(page).waitFor({ state: "hidden" });
  await thsrPage(page).getByRole("button", { name: words.thsrSearch, exact: true }).waitFor();
}

async function selectionPage(page: Page, words: Words, operator: "TRA" | "THSR"): Promise<void> {
  if (operator === "THSR") await thsrSearchPage(page, words);
  else await searchPage(page, words);
  // The TRA pair is found by class, and the filter passes over a pair that is in the document but
  // not shown. For THSR the first button of the whole page is taken.
  const pair = operator === "THSR" ? thsrPage(page) : page.locator(".station-pair").filter({ visible: true });
  await pair.getByRole("button").first().click();
  // The leading slash tells the two addresses apart: /ThsrStationSelectionPage also ends in
  // StationSelectionPage, but not with a slash before it.
  await page.waitForURL(operator === "THSR" ? /\/ThsrStationSelectionPage$/ : /\/StationSelectionPage$/);
  await screenOnTop(page).getByRole("button", { name: words.nearest }).waitFor();
}

/**
 * Needs a phone with a position. Waiting for buttons inside the list, not just for the dialog,
 * means the stations have been listed.
 */
async function nearestSheet(page: Page, words: Words, operator: "TRA" | "THSR"): Promise<void> {
  await selectionPage(page, words, operator);
  await openOverlay(
    page,
    screenOnTop(page).getByRole("button", { name: words.nearest }),
    dialog(page).getByRole("list").getByRole("button"),
  );
}

/**
 * Presses search with the stored route, so the phone must hold one that gives direct trains;
 * without a result row the wait runs out.
 */
async function directResults(page: Page, words: Words): Promise<void> {
  await searchPage(page, words);
  await page.getByRole("button", { name: words.search, exact: true }).click();
  await shows(screenOnTop(page).getByTestId("result-row"));
}

async function trainNumberQuery(page: Page, words: Words): Promise<void> {
  await searchPage(page, words);
  await page.getByRole("button", { name: words.byTrainNo, exact: true }).click();
  await screenOnTop(page).getByRole("button", { name: words.trainList, exact: true }).waitFor();
}

/**
 * Searches by station code, which reads the same in every language, and leaves the dialog open so
 * that the station timetable can go on from its result. The space in the pattern keeps a longer
 * code that starts with 1000 from matching.
 */
async function stationSearch(page: Page, words: Words): Promise<void> {
  await searchPage(page, words);
  await page.getByRole("button", { name: words.byStation, exact: true }).click();
  await dialog(page).getByRole("textbox").fill("1000");
  await shows(dialog(page).getByRole("button", { name: /^1000 / }));
  await settled(page);
}

/**
 * Chooses no stations itself: it searches with whatever the THSR page opens with.
 */
async function thsrResults(page: Page, words: Words): Promise<void> {
  await thsrSearchPage(page, words);
  await thsrPage(page).getByRole("button", { name: words.thsrSearch, exact: true }).click();
  await shows(screenOnTop(page).getByTestId("thsr-result-row"));
}

/**
 * Types the Latin name in each language and accepts the result in either script. The anchored
 * pattern leaves out longer names that merely contain it.
 */
async function thsrStationSearch(page: Page, words: Words): Promise<void> {
  await thsrSearchPage(page, words);
  await thsrPage(page).getByRole("button", { name: words.thsrByStation, exact: true }).click();
  await dialog(page).getByRole("textbox").fill("Taipei");
  await shows(dialog(page).getByRole("button", { name: /^(台北|Taipei)$/ }));
  await settled(page);
}

/**
 * Needs no wait of its own before the tap, as the click waits for the button. It therefore works
 * on a phone that has just opened as well as after `thsrSearchPage`.
 */
async function favorites(page: Page, words: Words): Promise<void> {
  await page.getByRole("button", { name: words.favorites, exact: true }).click();
  await shows(screenOnTop(page).getByTestId("favorite-row"));
}

/**
 * Each entry starts from its own newly opened phone, so none may count on what an earlier one did.
 * Without `phone`, nothing special is stored or set.
 */
const STATES: readonly ShownScreen[] = [
  {
    name: "search page",
    phone: { stored: ROUTE },
    async show(page, words) {
      await searchPage(page, words);
      await page.getByTestId("weather-card").waitFor();
    },
  },
  { name: "drawer", phone: { stored: ROUTE }, show: openDrawer },
  {
    name: "language dialog",
    show: dialogOpenedFrom(openDrawer, (page, words) =>
      drawerPaper(page).getByRole("button", { name: words.language }),
    ),
  },
  {
    name: "date-time picker",
    async show(page, words) {
      await searchPage(page, words);
      await openOverlay(page, dateTimeButton(page), dialog(page).getByRole("gridcell"));
    },
  },
  { name: "station selection", show: (page, words) => selectionPage(page, words, "TRA") },
  {
    name: "nearest-station sheet",
    phone: { geolocation: AT_TAIPEI_STATION },
    show: (page, words) => nearestSheet(page, words, "TRA"),
  },
  { name: "station search", show: stationSearch },
  {
    name: "station timetable",
    async show(page, words) {
      await stationSearch(page, words);
      await dialog(page)
        .getByRole("button", { name: /^1000 / })
        .click();
      await shows(screenOnTop(page).getByTestId("station-row"));
    },
  },
  { name: "direct results", phone: { stored: ROUTE }, show: directResults },
  {
    name: "filter sheet",
    phone: { stored: ROUTE },
    async show(page, words) {
      await directResults(page, words);
      await openOverlay(
        page,
        screenOnTop(page).getByRole("button", { name: words.filter, exact: true }),
        drawerPaper(page).getByRole("checkbox"),
      );
    },
  },
  {
    name: "review dialog",
    // The fifth successful search asks for a review, a few seconds after its results show.
    phone: { stored: { ...ROUTE, successUsageCountKey: "4", remindReviewKey: "0" } },
    async show(page, words) {
      await directResults(page, words);
      // Nothing is tapped to open this dialog, so `openOverlay` does not fit; the 20 s limit in
      // `shows` leaves room for the delay before it appears.
      await shows(dialog(page).getByRole("button"));
      await settled(page);
    },
  },
  {
    name: "transfer results",
    phone: { stored: routeStored(station("7336", "菁桐"), TAIPEI) },
    // Does not go through `directResults`, which would wait for a direct train's row; here the
    // results screen is expected to offer the transfer search instead.
    async show(page, words) {
      await searchPage(page, words);
      await page.getByRole("button", { name: words.search, exact: true }).click();
      await screenOnTop(page).getByRole("button", { name: words.searchTransfer, exact: true }).click();
      await shows(screenOnTop(page).getByTestId("transfer-leg"));
    },
  },
  {
    name: "train timetable",
    phone: { stored: ROUTE },
    async show(page, words) {
      await directResults(page, words);
      await screenOnTop(page).getByTestId("result-row").first().click();
      await shows(screenOnTop(page).getByTestId("stop-row"));
    },
  },
  {
    name: "reminder dialog",
    phone: { stored: ROUTE },
    async show(page, words) {
      await directResults(page, words);
      // A train still to leave, which has stops and lead times to offer.
      await screenOnTop(page).locator('[data-jump-row], [data-testid="next-day-result-row"]').first().click();
      await shows(screenOnTop(page).getByTestId("stop-row"));
      await openOverlay(
        page,
        screenOnTop(page).getByRole("button", { name: words.remindMe, exact: true }),
        dialog(page).getByRole("button"),
      );
    },
  },
  {
    name: "reminders",
    phone: { stored: { ...ROUTE, departureRemindersKey: tomorrowsReminders() }, path: "/ReminderListPage" },
    async show(page) {
      await shows(screenOnTop(page).getByTestId("reminder-row"));
    },
  },
  { name: "train-number query", show: trainNumberQuery },
  {
    name: "train-number date picker",
    async show(page, words) {
      await trainNumberQuery(page, words);
      // The pattern ends after the day, so it finds a button with a date alone, unlike
      // `dateTimeButton`, which demands a time as well.
      await openOverlay(
        page,
        screenOnTop(page).getByRole("button", { name: /^\d{4}\/\d{2}\/\d{2}$/ }),
        dialog(page).getByRole("gridcell"),
      );
    },
  },
  {
    name: "train list search",
    async show(page, words) {
      await trainNumberQuery(page, words);
      // A plain click instead of `openOverlay`, because the text must be typed between opening the
      // dialog and waiting for its matches; `settled` then comes last.
      await screenOnTop(page).getByRole("button", { name: words.trainList, exact: true }).click();
      await dialog(page).getByRole("textbox").fill("10");
      await shows(dialog(page).locator(".MuiListItemButton-root"));
      await settled(page);
    },
  },
  { name: "favourites", phone: { stored: ROUTE }, show: favorites },
  {
    name: "favourites widget hint",
    phone: { stored: ROUTE },
    show: dialogOpenedFrom(favorites, (page, words) =>
      screenOnTop(page).getByRole("button", { name: words.widgetHint }),
    ),
  },
  {
    name: "widget settings",
    phone: { stored: ROUTE, path: "/WidgetSettingsPage" },
    async show(page) {
      await screenOnTop(page).getByRole("switch").first().waitFor();
    },
  },
  {
    name: "weather page",
    phone: { stored: ROUTE },
    async show(page, words) {
      await searchPage(page, words);
      await page.getByTestId("weather-card").click();
      await shows(screenOnTop(page).getByTestId("hourly-item"));
    },
  },
  {
    name: "live map screen",
    async show(page, words) {
      await searchPage(page, words);
      await pushScreen(page, "/LiveMapPage", { source: "home" });
      // The map is drawn in a frame, whose elements a page locator cannot reach. Its title is
      // looked up in Chinese whatever the language, and a label in it shows that the map has drawn
      // something.
      await shows(screenOnTop(page).frameLocator('iframe[title="列車即時動態"]').locator("#labels text"));
    },
  },
  { name: "THSR search page", phone: { stored: FAVORITES }, show: thsrSearchPage },
  {
    name: "THSR date-time picker",
    async show(page, words) {
      await thsrSearchPage(page, words);
      // Scoped to the THSR page, since the TRA search page has a date-time button of the same
      // form.
      await openOverlay(page, dateTimeButton(thsrPage(page)), dialog(page).getByRole("gridcell"));
    },
  },
  { name: "THSR station selection", show: (page, words) => selectionPage(page, words, "THSR") },
  {
    name: "THSR nearest-station sheet",
    phone: { geolocation: { latitude: 25.04767, longitude: 121.516983 } },
    show: (page, words) => nearestSheet(page, words, "THSR"),
  },
  { name: "THSR station search", show: thsrStationSearch },
  {
    name: "THSR station timetable",
    async show(page, words) {
      await thsrStationSearch(page, words);
      await dialog(page)
        .getByRole("button", { name: /^(台北|Taipei)$/ })
        .click();
      await shows(screenOnTop(page).getByTestId("station-row"));
    },
  },
  {
    name: "THSR train search",
    async show(page, words) {
      await thsrSearchPage(page, words);
      await thsrPage(page).getByRole("button", { name: words.thsrByTrainNo, exact: true }).click();
      await dialog(page).getByRole("textbox").fill("08");
      await shows(dialog(page).locator(".MuiListItemButton-root"));
      await settled(page);
    },
  },
  { name: "THSR results", show: thsrResults },
  {
    name: "THSR train timetable",
    async show(page, words) {
      await thsrResults(page, words);
      await screenOnTop(page).getByTestId("thsr-result-row").first().click();
      await shows(screenOnTop(page).getByTestId("thsr-stop-row"));
    },
  },
  {
    name: "THSR favourites",
    phone: { stored: FAVORITES },
    async show(page, words) {
      // The THSR page has to come first: `favorites` taps the favourites button of whichever
      // operator is showing.
      await thsrSearchPage(page, words);
      await favorites(page, words);
    },
  },
  {
    name: "launcher preview",
    phone: { stored: ROUTE },
    // The app stays open beside it and feeds it the favourites' widgets.
    async show(page, words) {
      await searchPage(page, words);
      // A page of the same context shares the app's storage and base address, which is why the
      // relative address below works. Being opened last, it is also the tab `shownTab` picks.
      const launcher = await page.context().newPage();
      await launcher.goto("/widgets.html");
      await shows(launcher.getByTestId("station-rows").locator("li"));
    },
  },
  {
    name: "live map page",
    phone: { path: "/live" },
    async show(page) {
      // Here the map is the page itself, so its labels are found directly and not through a frame.
      await shows(page.locator("#labels text"));
    },
  },
];

/**
 * Every screen of both operators and every dialog and sheet over them, each reached as a user
 * reaches it and measured once its transitions have ended (a row fading in is no colour of its own).
 */
export const EVERY_SCREEN: readonly ShownScreen[] = STATES.map((state) => ({
  ...state,
  // Stands after the spread so that it replaces the state's own `show`. The tab is looked up only
  // once that step has finished, because the step may open a new one: for the launcher preview,
  // the launcher is what must settle, not the app.
  async show(page, words) {
    await state.show(page, words);
    await settled(shownTab(page));
  },
}));

/** The words of `language` for the screens' steps. */
export const wordsOf = (language: Language): Words => WORDS[language];

/** The tab a state shows in: the one the phone opened last. */
export const shownTab = (page: Page): Page => page.context().pages().at(-1) ?? page;
