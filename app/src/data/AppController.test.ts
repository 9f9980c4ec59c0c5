/*
 * Runs AppController against a FakePlatform seeded with stored values, remote values and asset
 * texts, then checks the controller's getters and what the fake recorded. The usual path is to
 * build the platform, build the controller, await onInit, and call settle for the work onInit
 * starts but does not await. The shipped lists also need drawFrame, unless a test reads an empty
 * list and so starts the load itself. Each test builds its own platform, so no stored value passes
 * from one to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { LocalDateTime } from "@/utils/LocalDateTime";
import { AppController } from "./AppController";

const LIVE_MAP_URL = "https://example.test/live?embed=app";
/**
 * Only code and name vary, since the assertions look at nothing else; the other fields just
 * complete the object.
 */
const STATION = (code: string, name: string) => ({
  code,
  name,
  position: [121.5, 25.0],
  address: "",
  focus: false,
  branch: false,
});
/**
 * Assets are handed over as text, hence the stringify. One region with two stations lets a test
 * see the region list and the flattened station list, 1210 then 1250, from the same data.
 */
const REGIONS = JSON.stringify([
  { name: "新竹", stations: [STATION("1210", "新竹"), STATION("1250", "竹南")] },
]);
const TRAIN_NOS = JSON.stringify([
  { trainNo: "123", trainType: "自強", start: "臺北", end: "高雄", note: "", tripLine: 0 },
]);

/**
 * The default clock looks up Date.now at each call, so it follows fake timers even when they
 * replace Date after the controller is built.
 */
function controllerWith(platform: FakePlatform, now = () => Date.now()) {
  return new AppController(platform, { liveMapUrl: LIVE_MAP_URL, notifyWidgets: async () => {}, now });
}

/**
 * Lets promise chains run on: each await gives the queued microtasks one turn, so ten rounds cover
 * short chains. It advances no timers, so work waiting on a timeout needs the fake clock instead.
 */
async function settle(): Promise<void> {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
}

// Runs even when a test fails halfway, so fake timers installed by one test cannot stop the clock
// for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe("AppController start", () => {
  it("starts with 南港 → 臺北 dated now and nothing counted", async () => {
    const platform = new FakePlatform();
    const controller = controllerWith(platform);
    await controller.onInit();
    expect([controller.fromStationName, controller.toStationName]).toEqual(["南港", "臺北"]);
    expect(controller.currentQuery.fromStation.code).toBe("0980");
    // The query was dated slightly before this line runs, so the two times are compared with five
    // seconds of slack instead of for equality.
    expect(Math.abs(controller.currentQuery.date.toDate().getTime() - Date.now())).toBeLessThan(5_000);
    expect(controller.successUsageCount).toBe(0);
    expect(controller.canShowReview()).toBe(false);
    expect(controller.versionText).toBe("5.1.0");
    // mainTitle holds a translation key; mainTitleText is the translated form.
    expect(controller.mainTitle).toBe("app.titleTra");
  });

  // onInit is not called here: the stored query has to be in place as soon as the constructor
  // returns.
  it("brings a stored query back with its stations and today's date", () => {
    const lastWeek = LocalDateTime.now().plusDays(-7);
    const stored = JSON.stringify({
      fromStation: STATION("1210", "新竹"),
      toStation: STATION("1000", "臺北"),
      date: lastWeek.toIsoString(),
    });
    const controller = controllerWith(new FakePlatform({ stored: { currentQueryKey: stored } }));
    expect([controller.fromStationName, controller.toStationName]).toEqual(["新竹", "臺北"]);
    // lastWeek plus 6 days is this time yesterday. The stored date lies 7 days back and would
    // fail, so passing shows that the date was renewed while the stations were kept.
    expect(controller.currentQuery.date.isAfter(lastWeek.plusDays(6))).toBe(true);
  });

  // Three kinds of bad text: not JSON at all, an object whose station lacks its fields, and valid
  // JSON that holds no object.
  it.each(["{", '{"fromStation":{}}', "null"])(
    "falls back to the default query when the stored one is %s",
    (text) => {
      const platform = new FakePlatform({ stored: { currentQueryKey: text } });
      const controller = controllerWith(platform);
      expect([controller.fromStationName, controller.toStationName]).toEqual(["南港", "臺北"]);
      // The bad value must leave exactly one log line and must not throw out of the constructor.
      expect(platform.log.lines).toHaveLength(1);
    },
  );
});

describe("AppController query operations", () => {
  it("swaps the stations and their names", () => {
    const controller = controllerWith(new FakePlatform());
    const before = controller.currentQuery;
    controller.exchangeStation();
    // The swap has to put a new query object in place, so identity is checked as well as the
    // names.
    expect(controller.currentQuery).not.toBe(before);
    expect([controller.fromStationName, controller.toStationName]).toEqual(["臺北", "南港"]);
  });

  it("saves the current query as JSON text", () => {
    const platform = new FakePlatform();
    const controller = controllerWith(platform);
    controller.saveCurrentQuery();
    // The text is read back without awaiting anything, so the store must show the new value once
    // saveCurrentQuery returns. Code 1000 is the default destination, 臺北.
    expect(JSON.parse(platform.store.getString("currentQueryKey")!).toStation.code).toBe("1000");
  });
});

describe("AppController counters", () => {
  // The event belongs to the step that reaches a multiple of ten: 9 becomes 10 and logs tier 1, 19
  // becomes 20 and logs tier 2, while 10 becomes 11 and logs nothing. The tier is sent as text.
  it.each([
    [9, [{ name: "usage_tier_reached", parameters: { tier: "1" } }]],
    [10, []],
    [19, [{ name: "usage_tier_reached", parameters: { tier: "2" } }]],
  ])("counting on from %i logs %j", async (start, events) => {
    const platform = new FakePlatform({ stored: { successUsageCountKey: String(start) } });
    const controller = controllerWith(platform);
    await controller.onInit();
    controller.increaseSuccessUsageCount();
    // There is no settle before this check, so the event must be recorded during the call itself.
    expect(platform.analytics.events).toEqual(events);
    expect(platform.store.getInt("successUsageCountKey")).toBe(start + 1);
  });

  it("ignores a failing analytics service", async () => {
    // Starting from 9 matters: the step to 10 is one that logs, so the failing service is really
    // reached. The count must still go up.
    const platform = new FakePlatform({ stored: { successUsageCountKey: "9" } });
    platform.analytics.failWith = new Error("offline");
    const controller = controllerWith(platform);
    await controller.onInit();
    expect(() => controller.increaseSuccessUsageCount()).not.toThrow();
    expect(controller.successUsageCount).toBe(10);
  });

  // The prompt is due at multiples of 5 but not at 0, which would otherwise qualify by remainder.
  it.each([
    [4, false],
    [5, true],
    [6, false],
    [9, false],
    [10, true],
    [0, false],
  ])("at count %i canShowReview is %s", async (count, expected) => {
    // A reminder time of 0 lies far in the past, so the count alone decides the outcome.
    const platform = new FakePlatform({
      stored: { successUsageCountKey: String(count), remindReviewKey: "0" },
    });
    const controller = controllerWith(platform);
    await controller.onInit();
    expect(controller.canShowReview()).toBe(expected);
  });

  it("stays silent for 7 days after updateRemindReview and when declined", async () => {
    // The controller's clock reads this variable at each call, so adding to it moves time forward
    // without timers.
    let now = 1_000_000;
    const platform = new FakePlatform({ stored: { successUsageCountKey: "5", remindReviewKey: "0" } });
    const controller = controllerWith(platform, () => now);
    await controller.onInit();
    controller.updateRemindReview();
    // 604,800,000 ms is 7 × 24 × 60 × 60 × 1000, so the reminder falls at 605,800,000.
    expect(platform.store.getInt("remindReviewKey")).toBe(1_000_000 + 604_800_000);
    now += 604_800_000;
    // At exactly the reminder time the prompt is still held back; one millisecond later it is
    // allowed. This pins a strict comparison.
    expect(controller.canShowReview()).toBe(false);
    now += 1;
    expect(controller.canShowReview()).toBe(true);
    // The argument asks for the refusal to be stored; it is not the new value of the flag. Passing
    // true therefore ends with false in the store, under the key of the installed version.
    controller.setShouldShowReview(true);
    expect(controller.canShowReview()).toBe(false);
    expect(platform.store.getBool("shouldShowReviewKey-5.1.0")).toBe(false);
  });

  // The installed version is 5.1.0. Its own key decides when present, a refusal under 5.0.5
  // carries over when it is absent, and an explicit true under 5.1.0 beats that older refusal.
  // Unreadable text and an empty store both give true.
  it.each([
    [{ "shouldShowReviewKey-5.1.0": "false" }, false],
    [{ "shouldShowReviewKey-5.0.5": "false" }, false],
    [{ "shouldShowReviewKey-5.0.5": "false", "shouldShowReviewKey-5.1.0": "true" }, true],
    [{ "shouldShowReviewKey-5.1.0": "garbage" }, true],
    [{}, true],
  ])("reads shouldShowReview from %j as %s", async (stored, expected) => {
    const controller = controllerWith(new FakePlatform({ stored }));
    await controller.onInit();
    expect(controller.shouldShowReview).toBe(expected);
  });
});

describe("AppController remote configuration", () => {
  const APP_VERSION = JSON.stringify({
    v: "5.1.1",
    description: "新功能",
    highlight: true,
    url: "https://x.test",
  });
  const MENU = JSON.stringify({ webLinks: [{ title: "官網", description: "", url: "https://x.test" }] });

  it("applies the version, the menu and the live map", async () => {
    const platform = new FakePlatform({
      remote: { app_version: APP_VERSION, app_menu: MENU, live_map_config: '{"enabled":false}' },
    });
    const controller = controllerWith(platform);
    await controller.onInit();
    // onInit does not wait for the remote fetch, so without this the values below would be checked
    // before they were applied.
    await settle();
    // The times are one minute for the fetch and ten minutes between fetches.
    expect(platform.remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 600_000,
    });
    expect(controller.hasNewVersion).toBe(true);
    expect(controller.appVersion?.description).toBe("新功能");
    expect(controller.remoteMenu.webLinks.map((link) => link.title)).toEqual(["官網"]);
    // The remote map text has no address, so the one given to the constructor stays while the
    // enabled flag changes.
    expect([controller.liveMapEnabled, controller.liveMapUrl]).toEqual([false, LIVE_MAP_URL]);
  });

  // Neither is newer than the installed 5.1.0: 5.1 must not win by being shorter, and 5.0.9 must
  // not win by its last number, because the middle one decides first.
  it.each([
    ["5.1", false],
    ["5.0.9", false],
  ])("a published %s leaves hasNewVersion %s", async (published, expected) => {
    const version = JSON.stringify({ v: published, description: "", highlight: false, url: "" });
    const controller = controllerWith(new FakePlatform({ remote: { app_version: version } }));
    await controller.onInit();
    await settle();
    expect(controller.hasNewVersion).toBe(expected);
  });

  it("without app_version leaves the menu and the live map at their defaults", async () => {
    // The menu and map values are present on purpose: leaving out app_version alone must keep both
    // from being applied.
    const platform = new FakePlatform({ remote: { app_menu: MENU, live_map_config: '{"enabled":false}' } });
    const controller = controllerWith(platform);
    await controller.onInit();
    await settle();
    expect(controller.remoteMenu.webLinks).toEqual([]);
    expect([controller.liveMapEnabled, controller.liveMapUrl]).toEqual([true, LIVE_MAP_URL]);
    // The default menu is registered with the service as JSON text, the same form in which a
    // remote value arrives.
    expect(platform.remoteConfig.defaults.app_menu).toBe('{"webLinks":[]}');
  });

  it("keeps the defaults when the fetch fails or never answers", async () => {
    // Installed before the controller exists, so that a timeout set during onInit runs on the fake
    // clock.
    vi.useFakeTimers();
    const platform = new FakePlatform({ remote: { app_version: APP_VERSION, app_menu: MENU } });
    platform.remoteConfig.hang = true;
    const controller = controllerWith(platform);
    await controller.onInit();
    // onInit has already returned although the fetch hangs. 61 seconds pass the 60-second fetch
    // timeout, and the async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(controller.hasNewVersion).toBe(false);
    expect(controller.remoteMenu.webLinks).toEqual([]);
  });
});

describe("AppController asset lists", () => {
  it("loads regions then train numbers after the first frame", async () => {
    const platform = new FakePlatform({
      assets: { "assets/RailwayStationList_new.json": REGIONS, "assets/RailwayTrainNoList.json": TRAIN_NOS },
    });
    const controller = controllerWith(platform);
    await controller.onInit();
    // Nothing may be requested until a frame has been drawn, even though onInit is finished.
    expect(platform.assets.requests).toEqual([]);
    platform.frames.drawFrame();
    await settle();
    // The order is part of the check: regions are requested first, train numbers second.
    expect(platform.assets.requests).toEqual([
      "assets/RailwayStationList_new.json",
      "assets/RailwayTrainNoList.json",
    ]);
    expect(controller.allStationList.map((station) => station.code)).toEqual(["1210", "1250"]);
    expect(controller.trainNoInfoList.map((info) => info.trainNo)).toEqual(["123"]);
  });

  it.each([
    ["missing", undefined],
    ["malformed", '[{"name":"新竹"}]'],
    ["not an array", "{}"],
  ])("reports a %s region file and does not load the train numbers", async (_case, text) => {
    // The train number file is supplied in each case, so its missing request shows that the load
    // stopped after the regions failed.
    const assets: Record<string, string> = { "assets/RailwayTrainNoList.json": TRAIN_NOS };
    if (text !== undefined) assets["assets/RailwayStationList_new.json"] = text;
    const platform = new FakePlatform({ assets });
    const controller = controllerWith(platform);
    await controller.onInit();
    platform.frames.drawFrame();
    await settle();
    expect(platform.crashReporter.reports).toHaveLength(1);
    expect(platform.assets.requests).toEqual(["assets/RailwayStationList_new.json"]);
  });

  it("starts a load when an empty list is read", async () => {
    const platform = new FakePlatform({ assets: { "assets/RailwayStationList_new.json": REGIONS } });
    const controller = controllerWith(platform);
    // The first read returns the empty list at once and starts the load as a side effect; neither
    // onInit nor a frame is needed.
    expect(controller.trainRegionList).toEqual([]);
    await settle();
    expect(controller.trainRegionList.map((region) => region.name)).toEqual(["新竹"]);
  });
});

describe("AppController favourites", () => {
  it("stores every change whole, tells the widgets, and keeps going when they fail", async () => {
    const platform = new FakePlatform();
    let notified = 0;
    const controller = new AppController(platform, {
      liveMapUrl: LIVE_MAP_URL,
      // The notifier counts the call before it rejects, so the test can tell a failed call from
      // one that never happened.
      notifyWidgets: async () => {
        notified += 1;
        throw new Error("no widget host");
      },
    });
    await controller.onInit();
    const query = controller.currentQuery;
    await controller.addFavoriteQuery(query);
    await controller.addFavoriteQuery(query);
    // Adding an equal query twice keeps two entries, yet the single removal below clears both and
    // leaves the stored list empty.
    expect(controller.favoriteQueryList).toHaveLength(2);
    expect(controller.isFavoriteQuery(query)).toBe(true);
    await controller.removeFavoriteQuery(query);
    expect(controller.isFavoriteQuery(query)).toBe(false);
    expect(JSON.parse(platform.store.getString("favoriteManager")!).querys).toEqual([]);
    // Two additions and one removal make three notifications, each of which rejected without
    // rejecting the favourite operation.
    expect(notified).toBe(3);
  });

  it("lets observers see in-place reorders once saved", async () => {
    const { autorun } = await import("mobx");
    const platform = new FakePlatform();
    const controller = controllerWith(platform);
    await controller.onInit();
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(controller.favoriteStationList.length));
    controller.favoriteStationList.push(controller.currentQuery.fromStation);
    await controller.saveFavoriteManager();
    dispose();
    // One entry comes from the first run of the autorun and one from the change. Pushing and
    // saving together must therefore cause exactly one rerun, and it must see the new length.
    expect(seen).toEqual([0, 1]);
  });
});

describe("AppController empty lists", () => {
  it("an empty shipped list read by a watching view is loaded once, not again and again", async () => {
    const { autorun } = await import("mobx");
    const platform = new FakePlatform({ assets: { "assets/RailwayTrainNoList.json": "[]" } });
    const controller = controllerWith(platform);
    // The watcher reads an empty list, which starts a load whose result is empty too. If an empty
    // result counted as not loaded, each rerun would ask for the file again.
    const dispose = autorun(() => void controller.trainNoInfoList.length);
    // A second read while the first load is still under way must not add another request.
    void controller.trainNoInfoList;
    await settle();
    dispose();
    expect(platform.assets.requests).toEqual(["assets/RailwayTrainNoList.json"]);
  });
});
