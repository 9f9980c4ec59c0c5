/*
 * Runs WidgetService on a fake platform with real favourites, query and station-list stores, and
 * checks what arrives in the widgets' data, the device store, the log, the analytics and the
 * opened screens. A change of the favourites sets off a refresh whose promise no caller gets, so
 * those tests poll for the payload it writes. Taps are handled without a promise to await either;
 * there the tests let pending promises run and then read the recorded screens. The clock is fixed,
 * which makes dates and the commute direction predictable.
 */
import { describe, expect, it, vi } from "vitest";
import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import type { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetConfig } from "@/core/widget/WidgetConfig";
import { FakePlatform } from "@/platform/FakePlatform";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { FavoritesStore } from "./FavoritesStore";
import { StoredValues } from "./StoredValues";
import { TraListsStore } from "./TraListsStore";
import { TraQueryStore } from "./TraQueryStore";
import { WidgetService } from "./WidgetService";

/**
 * Spelled out instead of taken from PersistedKeys, so a change of the key, which would lose the
 * settings already stored on devices, makes these tests fail.
 */
const WIDGET_CONFIG_STORE_KEY = "widgetConfigKey";

import type { WidgetTapScreens } from "@/core/widget/WidgetTapScreens";
import { answerTimetables, askedPaths, TEST_API_BASE } from "@/testing/widgetTestTimetable";

/**
 * Half past twelve lies after the default flip hour of 12, so a commute payload with automatic
 * flipping on is expected to point backward. The date part appears as 2024-05-01 in the expected
 * screens.
 */
const NOW = LocalDateTime.of(2024, 5, 1, 12, 30);
const stationJson = (code: string, name: string) => ({
  code,
  name,
  position: [121.5, 25],
  address: "",
  focus: false,
  branch: false,
});
/**
 * These two are the only stations the asset offers, which makes a code such as 9999 an unknown one
 * in the tap tests.
 */
const REGIONS = JSON.stringify([
  { name: "北部", stations: [stationJson("1000", "臺北"), stationJson("1210", "新竹")] },
]);
/**
 * Built from the same JSON as the asset, so favourites and tapped stations agree on code and name.
 */
const taipei = Station.fromJson(stationJson("1000", "臺北"));
const hsinchu = Station.fromJson(stationJson("1210", "新竹"));

/**
 * Writes each opened screen as one line of text in call order. A single array comparison then
 * covers which screen opened, with what arguments and in what order, and an empty array shows that
 * none did.
 */
class RecordedScreens implements WidgetTapScreens {
  readonly opened: string[] = [];
  openNonTransferPage(args: NonTransferPageArgs): void {
    const { fromStation, toStation, dayText } = args.query;
    this.opened.push(`NonTransferPage ${fromStation.code}→${toStation.code} ${dayText}`);
  }
  openTrainNoPage(args: TrainNoPageArgs): void {
    const { trainNoInfo, date, runSought } = args;
    this.opened.push(`TrainNoPage ${JSON.stringify(trainNoInfo.toJson())} ${date} ${runSought}`);
  }
  openTrainStationPage(station: Station): void {
    this.opened.push(`TrainStationPage ${station.code}`);
  }
}

/**
 * Stored values must be passed in here because the service reads its configuration in the
 * constructor. With regions false the station list asset is absent and loading it fails; with
 * loaded false the favourites stay unread until the test loads them itself.
 */
async function setUp(options: { stored?: Record<string, string>; regions?: boolean; loaded?: boolean } = {}) {
  const assets: Record<string, string> =
    options.regions === false ? {} : { "assets/RailwayStationList_new.json": REGIONS };
  const platform = new FakePlatform({ stored: options.stored, assets });
  answerTimetables(platform.http);
  const lists = new TraListsStore(platform.assets, platform.crashReporter);
  const query = new TraQueryStore(new StoredValues(platform.store, platform.log, "TraQueryStore"));
  const favorites = new FavoritesStore(
    platform.store,
    platform.log,
    PersistedKeys.favoriteManager,
    "FavoriteManager",
  );
  const service = new WidgetService(
    platform,
    { traFavorites: favorites, traLists: lists, traQuery: query },
    { appGroupId: "group.test", timetableApiBase: TEST_API_BASE, now: () => NOW },
  );
  // The service starts following the favourites only after their load, so a change made before it
  // would not set off a refresh by itself.
  if (options.loaded !== false) await favorites.load();
  return { platform, favorites, query, service, screens: new RecordedScreens() };
}

/** As patient as the screen tests: a refresh's first run also loads the refresher's code. */
const PATIENCE = { timeout: 5000 };

/** Waits until the widgets hold a payload of that key, written by the refresh a change has set off. */
async function payloadWritten(platform: FakePlatform, key: string): Promise<void> {
  // Looks only for the key's presence. A key written earlier satisfies it at once, so it cannot
  // show that a second write has happened.
  await vi.waitFor(() => expect(platform.widgets.data.has(key)).toBe(true), PATIENCE);
}

/**
 * Lets twenty rounds of promise callbacks run without waiting for timers or file access. That is
 * enough for work resting on promises already resolved; a refresh that must first import its code
 * is awaited with waitFor instead.
 */
async function settle(): Promise<void> {
  for (let index = 0; index < 20; index += 1) await Promise.resolve();
}

describe("WidgetService configuration", () => {
  // Three states of the store: no entry gives the defaults, an entry without an hour gets 12
  // filled in, and broken JSON falls back to the defaults with exactly one log line.
  it.each([
    [undefined, new WidgetConfig(false, 12), 0],
    ['{"autoFlipEnabled":true}', new WidgetConfig(true, 12), 0],
    ["{broken", new WidgetConfig(false, 12), 1],
  ])("reads %s as %j", async (stored, config, logged) => {
    // An undefined case leaves the key out altogether, which differs from storing an empty or
    // unreadable text.
    const { service, platform } = await setUp({
      stored: stored === undefined ? {} : { [WIDGET_CONFIG_STORE_KEY]: stored },
    });
    expect(service.config).toEqual(config);
    expect(
      platform.log.lines.filter((line) => line.startsWith("WidgetService: 讀取 widgetConfigKey 失敗: ")),
    ).toHaveLength(logged);
  });

  it("makes a saved configuration current at once, then stores and publishes it before the commute payload", async () => {
    const { service, platform, favorites } = await setUp();
    await favorites.addQuery(new Query(taipei, hsinchu, NOW));
    await payloadWritten(platform, "widget_commute");
    // Drops the writes recorded so far, including those of the refresh the added route set off, so
    // that the order checked below is that of the save.
    platform.widgets.writes.length = 0;
    const saving = service.saveConfig(new WidgetConfig(true, 12));
    // Checked before the save is awaited: the service replaces its configuration ahead of the
    // first asynchronous step, so readers need not wait for the disk.
    expect(service.config).toEqual(new WidgetConfig(true, 12));
    await saving;
    expect(platform.store.getString(WIDGET_CONFIG_STORE_KEY)).toBe(
      '{"autoFlipEnabled":true,"autoFlipHour":12}',
    );
    expect(platform.widgets.payload("widget_config")).toEqual({ autoFlipEnabled: true, autoFlipHour: 12 });
    const writes = platform.widgets.writes;
    // The refresh publishes the settings before it has the selected entries' payloads fetched, so
    // the widgets never get a flipped commute while still holding the old settings.
    expect(writes.indexOf("widget_config")).toBeLessThan(writes.indexOf("widget_commute"));
    // The flip hour is 12 and the clock says 12:30, so the trip shown is the way back.
    expect(platform.widgets.payload("widget_commute")).toMatchObject({ activeDirection: "backward" });
  });

  it("still publishes a configuration the device store failed to keep", async () => {
    const { service, platform } = await setUp();
    // Makes only the device store fail. The service logs that error and goes on to the refresh,
    // which writes through the widget bridge and not through this store.
    platform.store.setString = async () => {
      throw new Error("disk full");
    };
    // Hour 9 differs from the default of 12, so the published payload can only come from this
    // configuration.
    await service.saveConfig(new WidgetConfig(true, 9));
    expect(platform.widgets.payload("widget_config")).toEqual({ autoFlipEnabled: true, autoFlipHour: 9 });
    expect(platform.log.lines).toContainEqual(expect.stringContaining("disk full"));
  });
});

describe("WidgetService.refreshAll", () => {
  it("publishes every favourites change and the payloads of the first entries", async () => {
    const { platform, favorites } = await setUp();
    await favorites.addStation(hsinchu);
    await favorites.addTrainNo(new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0));
    // A train payload needs a refresh that has seen the train, and such a refresh saves its
    // catalogue first; once this key exists, the catalogue can be checked too.
    await payloadWritten(platform, "widget_train");
    expect(platform.widgets.appGroupId).toBe("group.test");
    expect(platform.widgets.payload("widget_catalog")).toEqual({
      routes: [],
      stations: [{ code: "1210", name: "新竹" }],
      trains: [{ no: "123", type: "自強" }],
    });
    expect(platform.widgets.payload("widget_station")).toMatchObject({ station: "新竹" });
    expect(platform.widgets.payload("widget_train")).toMatchObject({ trainNo: "123" });
  });

  it("waits for the stored favourites before the first publication of a start", async () => {
    const stored = {
      favoriteManager: JSON.stringify({ querys: [], trainNos: [], stations: [hsinchu.toJson()] }),
    };
    const { service, platform, favorites } = await setUp({ stored, loaded: false });
    // Not awaited, because the refresh cannot finish until the favourites have been loaded further
    // down.
    const refreshing = service.refreshAll();
    // Gives the refresh the chance to publish too early. Without this pause the missing catalogue
    // on the next line would prove nothing.
    await settle();
    expect(platform.widgets.data.has("widget_catalog")).toBe(false);
    await favorites.load();
    await refreshing;
    expect(platform.widgets.payload("widget_catalog")).toMatchObject({
      stations: [{ code: "1210", name: "新竹" }],
    });
  });

  it("logs a failed publication and still refreshes from the catalogue already stored", async () => {
    const { service, platform } = await setUp();
    // The favourites are empty in this test, so train 123 can be asked for only if the refresh
    // reads this catalogue from the widgets' own store.
    platform.widgets.data.set("widget_catalog", '{"trains":[{"no":"123","type":"自強"}]}');
    // Bound to its object, since the replacement below calls it as a plain function for the keys
    // it lets through.
    const save = platform.widgets.saveWidgetData.bind(platform.widgets);
    platform.widgets.saveWidgetData = async (key, value) => {
      if (key === "widget_catalog") throw new Error("store locked");
      return save(key, value);
    };
    await service.refreshAll();
    expect(platform.log.lines).toContainEqual(expect.stringMatching(/^catalog 同步失敗: .*store locked/));
    // Saving the catalogue failed, so the service passed none on and the refresh fell back to the
    // stored one, which names train 123.
    expect(askedPaths(platform.http)).toEqual(["/railway/stops/123", "/railway/stops/123"]);
  });

  it("settles and logs when the widgets' shared store cannot be used at all, as with the site's data refused", async () => {
    const { service, platform } = await setUp();
    // The kind of error browsers raise when a page is denied access to its storage. It is set for
    // reads and writes alike, so the fallback to a stored catalogue fails as well.
    const refused = new DOMException("The operation is insecure.", "SecurityError");
    platform.widgets.failReadsWith = refused;
    platform.widgets.failWritesWith = refused;
    await expect(service.refreshAll()).resolves.toBeUndefined();
    expect(platform.log.lines).toContainEqual(expect.stringMatching(/^widget 更新失敗: .*SecurityError/));
    // With no readable catalogue no entry is selected, and so no timetable is requested.
    expect(platform.http.requests).toEqual([]);
  });
});

describe("WidgetService following the favourites", () => {
  it("publishes a change of the favourites without being asked, and nothing for their load", async () => {
    const stored = {
      favoriteManager: JSON.stringify({ querys: [], trainNos: [], stations: [hsinchu.toJson()] }),
    };
    const { platform, favorites } = await setUp({ stored });
    await settle();
    // The MobX reaction is created after the load and runs its effect only on later changes, so
    // reading the stored favourites writes nothing to the widgets.
    expect(platform.widgets.writes).toEqual([]);
    await favorites.addStation(taipei);
    await payloadWritten(platform, "widget_station");
    // The catalogue is made from the full lists at each refresh, so the stored station stands
    // beside the added one, in the order of the favourites.
    expect(platform.widgets.payload("widget_catalog")).toMatchObject({
      stations: [
        { code: "1210", name: "新竹" },
        { code: "1000", name: "臺北" },
      ],
    });
  });

  it("keeps the favourites when the widget host refuses them, and publishes the next change", async () => {
    const { platform, favorites } = await setUp();
    const save = platform.widgets.saveWidgetData.bind(platform.widgets);
    // A switch in place of a permanent failure, so the same service can be seen recovering once
    // the host accepts writes.
    let refusing = true;
    platform.widgets.saveWidgetData = async (key, value) => {
      if (refusing) throw new Error("no widget host");
      return save(key, value);
    };
    await favorites.addStation(hsinchu);
    // The log line is the only sign that the refused refresh has run. Flipping the switch before
    // it appears could let that refresh succeed.
    await vi.waitFor(
      () => expect(platform.log.lines).toContainEqual(expect.stringContaining("no widget host")),
      PATIENCE,
    );
    // Keeping a favourite does not depend on the widgets: the device store has the station
    // although publishing it failed.
    expect(JSON.parse(platform.store.getString("favoriteManager")!).stations).toHaveLength(1);
    refusing = false;
    await favorites.addTrainNo(new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0));
    await payloadWritten(platform, "widget_train");
    // The station refused earlier arrives together with the train, because a refresh publishes
    // whole lists and not just the latest change.
    expect(platform.widgets.payload("widget_catalog")).toMatchObject({
      stations: [{ code: "1210" }],
      trains: [{ no: "123" }],
    });
  });
});

describe("widget taps", () => {
  // The tap's URI carries only the number, so type, start and end stay empty. The date comes from
  // the fixed clock, and "now" asks for the run that is under way.
  const trainPage = (no: string) =>
    `TrainNoPage {"trainNo":"${no}","trainType":"","start":"","end":"","note":"fromStationPage","tripLine":0} 2024-05-01 now`;

  // Each row gives the URI, the screens opened and the analytics event. A tap on a known target is
  // logged even if its code is unknown or its parameters are missing, with "unknown" for an absent
  // size. Button URIs (fetch, refresh), foreign schemes and unparsable text leave before the
  // logging, so they have no event.
  it.each([
    [
      "velmora://station?code=1210&f=small",
      ["TrainStationPage 1210"],
      { target: "station", family: "small" },
    ],
    ["velmora:///station?code=1000", ["TrainStationPage 1000"], { target: "station", family: "unknown" }],
    ["velmora://station?code=9999", [], { target: "station", family: "unknown" }],
    ["velmora://train?no=123", [trainPage("123")], { target: "train", family: "unknown" }],
    ["velmora://train?no=", [], { target: "train", family: "unknown" }],
    [
      "velmora://commute?fcode=1000&tcode=1210",
      ["NonTransferPage 1000→1210 2024-05-01"],
      { target: "commute", family: "unknown" },
    ],
    [
      "velmora://app/commute?fcode=1000&tcode=1210&f=large",
      ["NonTransferPage 1000→1210 2024-05-01"],
      { target: "commute", family: "large" },
    ],
    ["velmora://commute?fcode=1000", [], { target: "commute", family: "unknown" }],
    ["velmora://weather", [], { target: "weather", family: "unknown" }],
    ["velmora://refresh", [], undefined],
    ["velmora://fetch?type=train&key=123", [], undefined],
    ["https://station?code=1000", [], undefined],
    ["not a uri", [], undefined],
  ])("%s", async (uri, opened, event) => {
    const { service, platform, screens } = await setUp();
    // Has to come before the tap, since this is where the service registers its click listener.
    await service.setupDeepLinkHandling(screens);
    platform.widgets.tap(uri);
    await settle();
    expect(screens.opened).toEqual(opened);
    expect(platform.analytics.events).toEqual(event ? [{ name: "widget_clicked", parameters: event }] : []);
  });

  it("opens a commute tap as today's search from now between the two stations", async () => {
    const { service, platform, query, screens } = await setUp();
    // A date a month away from the clock, so the check on NOW below shows that the tap replaced
    // the user's search date.
    query.setQueryDate(LocalDateTime.of(2024, 6, 1, 7, 0));
    // Set before the set-up call, which asks for the launching URI once and handles it without
    // waiting for the outcome.
    platform.widgets.launchUri = "velmora://commute?fcode=1210&tcode=1000";
    await service.setupDeepLinkHandling(screens);
    await settle();
    expect(screens.opened).toEqual(["NonTransferPage 1210→1000 2024-05-01"]);
    // The tap also becomes the store's current query, so the search the app holds agrees with the
    // results page it opened.
    expect([query.currentQuery.fromStation.code, query.currentQuery.toStation.code]).toEqual([
      "1210",
      "1000",
    ]);
    expect([query.fromStationName, query.toStationName]).toEqual(["新竹", "臺北"]);
    expect(query.currentQuery.date).toEqual(NOW);
  });

  it("waits for a station list that is still loading, and opens nothing when it cannot be loaded", async () => {
    const loading = await setUp();
    await loading.service.setupDeepLinkHandling(loading.screens);
    // Two taps in a row, both before the list has been read. They open in tap order, and the
    // single asset request below shows that they share one load.
    loading.platform.widgets.tap("velmora://station?code=1000");
    loading.platform.widgets.tap("velmora://station?code=1210");
    await vi.waitFor(() => expect(loading.screens.opened).toHaveLength(2), PATIENCE);
    expect(loading.screens.opened).toEqual(["TrainStationPage 1000", "TrainStationPage 1210"]);
    expect(loading.platform.assets.requests).toEqual(["assets/RailwayStationList_new.json"]);

    // A second platform without the asset, on which loading the station list fails.
    const missing = await setUp({ regions: false });
    await missing.service.setupDeepLinkHandling(missing.screens);
    missing.platform.widgets.tap("velmora://station?code=1000");
    missing.platform.widgets.tap("velmora://commute?fcode=1000&tcode=1210");
    await settle();
    expect(missing.screens.opened).toEqual([]);
    // Both taps fail on the list, but only the commute one logs it; the station one drops the
    // error silently, hence exactly one line.
    expect(missing.platform.log.lines).toEqual([expect.stringMatching(/^開啟通勤結果頁失敗: /)]);
  });

  it("registers the background callback for the widgets' buttons", async () => {
    const { service, platform, favorites, screens } = await setUp();
    await favorites.addTrainNo(new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0));
    await payloadWritten(platform, "widget_train");
    await service.setupDeepLinkHandling(screens);
    // Forgets the requests made by the refresh after the train was added, so that only those
    // caused by the button are counted.
    platform.http.requests.length = 0;
    // The same URI opens nothing as a tap; here it goes to the registered callback. If none were
    // registered, the optional call would do nothing and the request check would fail.
    await platform.widgets.interactivityCallback?.("velmora://fetch?type=train&key=123");
    expect(askedPaths(platform.http)).toEqual(["/railway/stops/123", "/railway/stops/123"]);
  });
});
