/*
 * Runs the widget refresh against fakes, so that what was asked, written, redrawn and logged can
 * be read back. A whole refresh picks a key for each widget, fetches the payloads side by side,
 * writes them under the tickets taken at its start and then asks for the redraws. The overlapping
 * cases hold back one read or one answer to force an order of events that timing alone would not
 * give. setUp has to run first in each case, as it replaces the shared fakes and the context.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { FakeWidgetBridge } from "@/platform/FakeWidgetBridge";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { answerTimetables, askedPaths, TEST_API_BASE } from "@/testing/widgetTestTimetable";
import { WidgetCatalog } from "./WidgetCatalog";
import { WidgetConfig } from "./WidgetConfig";
import type { WidgetRefreshContext } from "./WidgetRefreshContext";
import {
  fetchOne,
  refreshSelected,
  updateNativeWidgets,
  widgetInteractivityCallback,
} from "./WidgetRefresher";
import { WidgetRouteConfig } from "./WidgetRouteConfig";

const CATALOG = new WidgetCatalog(
  [
    new WidgetRouteConfig("1000", "1210", "臺北", "新竹"),
    new WidgetRouteConfig("1210", "1000", "新竹", "臺北"),
  ],
  [
    { code: "1000", name: "臺北" },
    { code: "1210", name: "新竹" },
  ],
  [
    { no: "123", type: "自強" },
    { no: "456", type: "區間" },
  ],
).toJsonString();
const EVERY_REDRAW = ["CommuteWidget", "StationWidget", "TrainWidget"];

let http: FakeHttpClient;
let bridge: FakeWidgetBridge;
let log: FakeDebugLog;
let context: WidgetRefreshContext;

/**
 * The fakes are new for each case, but the ticket counters live in the WidgetRefresher module and
 * carry on from case to case. A later refresh still gets a higher ticket than those already
 * written, so its payload is not held back.
 */
function setUp(stored: Record<string, string>) {
  http = new FakeHttpClient();
  answerTimetables(http);
  bridge = new FakeWidgetBridge(stored);
  log = new FakeDebugLog();
  context = {
    platform: { widgets: bridge, http, log, workers: new SameThreadWorkerHost() },
    appGroupId: "group.test",
    timetableApiBase: TEST_API_BASE,
    now: () => LocalDateTime.of(2024, 5, 1, 8, 0),
  };
}

const redrawn = () => bridge.redraws.map((names) => names.iOSName);

describe("refreshSelected", () => {
  // The first two give no catalogue at all and skip the fetching; the empty one is read, but its
  // lists have no first entry to fall back on. The redraw stands outside that branch, so it runs
  // in all three cases.
  it.each([
    ["no catalogue", {}],
    ["an unreadable catalogue", { widget_catalog: "{oops" }],
    ["no favourites", { widget_catalog: new WidgetCatalog([], [], []).toJsonString() }],
  ])("with %s sends no request and still has every widget redrawn", async (_, stored) => {
    setUp(stored);
    await refreshSelected(context, new WidgetConfig());
    expect(http.requests).toEqual([]);
    expect(redrawn()).toEqual(EVERY_REDRAW);
  });

  // Paths are listed as commute out, commute back, station, train, train, because the checks below
  // take the station code from index 2 and the train number from index 3. The commute asks both
  // directions whichever is active.
  it.each([
    [
      "no selections: the first of each",
      {},
      [
        "/railway/schedule/1000/1210",
        "/railway/schedule/1210/1000",
        "/railway/station/1000",
        // The run setting out today, and last night's, which may still be out.
        "/railway/stops/123",
        "/railway/stops/123",
      ],
    ],
    [
      "offered selections",
      { widget_commute_selected: "1210-1000", widget_station_selected: "1210", widget_train_selected: "456" },
      [
        "/railway/schedule/1210/1000",
        "/railway/schedule/1000/1210",
        "/railway/station/1210",
        // The run setting out today, and last night's, which may still be out.
        "/railway/stops/456",
        "/railway/stops/456",
      ],
    ],
    [
      "selections no longer offered fall back to the first",
      { widget_commute_selected: "1000-1100", widget_station_selected: "0900", widget_train_selected: "999" },
      [
        "/railway/schedule/1000/1210",
        "/railway/schedule/1210/1000",
        "/railway/station/1000",
        // The run setting out today, and last night's, which may still be out.
        "/railway/stops/123",
        "/railway/stops/123",
      ],
    ],
  ])("%s", async (_, selections, paths) => {
    setUp({ widget_catalog: CATALOG, ...selections });
    await refreshSelected(context, new WidgetConfig());
    expect(askedPaths(http).sort()).toEqual([...paths].sort());
    expect(bridge.payload("widget_station")).toMatchObject({ stationCode: paths[2].slice(-4) });
    expect(bridge.payload("widget_train")).toMatchObject({ trainNo: paths[3].slice(-3) });
    expect(redrawn()).toEqual(EVERY_REDRAW);
  });

  it("works on the catalogue it is given, not on the one stored", async () => {
    // The stored catalogue has no routes and offers other entries, so a read of it would show up
    // as a missing commute payload or as station 1210. The name check covers the lookup inside
    // fetchOne, which has to use the given catalogue too.
    setUp({
      widget_catalog: new WidgetCatalog(
        [],
        [{ code: "1210", name: "新竹" }],
        [{ no: "456", type: "區間" }],
      ).toJsonString(),
    });
    await refreshSelected(context, new WidgetConfig(), { catalog: WidgetCatalog.fromJsonString(CATALOG) });
    expect(askedPaths(http).sort()).toEqual(
      [
        "/railway/schedule/1000/1210",
        "/railway/schedule/1210/1000",
        "/railway/station/1000",
        "/railway/stops/123",
        "/railway/stops/123",
      ].sort(),
    );
    expect(bridge.payload("widget_station")).toMatchObject({ station: "臺北", stationCode: "1000" });
    expect(bridge.payload("widget_commute")).toBeDefined();
  });

  // A selection counts only while it is in the offered list. With no stations, 1000 is dropped,
  // the fallback to the first entry gives undefined, and the kind is skipped with its payload key
  // untouched.
  it("leaves a kind without favourites alone, even with a stale selection", async () => {
    setUp({
      widget_catalog: new WidgetCatalog([], [], [{ no: "123", type: "自強" }]).toJsonString(),
      widget_station_selected: "1000",
    });
    await refreshSelected(context, new WidgetConfig());
    expect(askedPaths(http)).toEqual(["/railway/stops/123", "/railway/stops/123"]);
    expect(
      [...bridge.data.keys()].filter((key) => !key.endsWith("_selected") && key !== "widget_catalog"),
    ).toEqual(["widget_train"]);
  });

  // Selections are read outside fetchOne, whose catch covers a single widget, so this error
  // reaches the caller and the redraw at the end isn't reached. The catalogue read still goes
  // through, which places the failure at the selections.
  it("ends early when the selections cannot be read", async () => {
    setUp({ widget_catalog: CATALOG });
    const original = bridge.getWidgetData.bind(bridge);
    bridge.getWidgetData = async (key) => {
      if (key.endsWith("_selected")) throw new Error("store gone");
      return original(key);
    };
    await expect(refreshSelected(context, new WidgetConfig())).rejects.toThrow("store gone");
    expect(bridge.redraws).toEqual([]);
  });
});

describe("fetchOne", () => {
  // The clock stands at 08:00, so a flip hour of 8 already flips. The train numbers are the two
  // station codes joined, which shows that each direction got its own answer.
  it("builds the commute payload from both directions with the configuration", async () => {
    setUp({ widget_catalog: CATALOG });
    await fetchOne(context, "commute", "1000-1210", new WidgetConfig(true, 8));
    expect(bridge.payload("widget_commute")).toMatchObject({
      fcode: "1000",
      tcode: "1210",
      activeDirection: "backward",
      autoFlipHour: 8,
      forward: { from: "臺北", entries: [{ trainNo: "10001210" }] },
      backward: { from: "新竹", entries: [{ trainNo: "12101000" }] },
    });
  });

  // For the commute only the way back fails; both requests are awaited together, so one failure
  // drops the payload whole instead of writing a single direction.
  it.each([
    ["commute", "1000-1210", "/railway/schedule/1210/1000", "widget_commute"],
    ["station", "1000", "/railway/station/1000", "widget_station"],
    ["train", "123", "/railway/stops/123", "widget_train"],
  ] as const)(
    "a failed %s request keeps the previous payload and is logged",
    async (kind, key, failingPath, payloadKey) => {
      setUp({ widget_catalog: CATALOG, [payloadKey]: "previous" });
      answerTimetables(http, [failingPath]);
      await fetchOne(context, kind, key, new WidgetConfig());
      expect(bridge.data.get(payloadKey)).toBe("previous");
      expect(log.lines).toEqual([expect.stringMatching(new RegExp(`^${kind} ${key} 更新失敗: `))]);
    },
  );

  // An unknown route is given up before the timetable is asked, so neither a request nor a write
  // follows from it.
  it("takes the station name from the catalogue, and writes nothing for a route it does not offer", async () => {
    setUp({ widget_catalog: CATALOG });
    await fetchOne(context, "station", "1210", new WidgetConfig());
    await fetchOne(context, "commute", "1000-9999", new WidgetConfig());
    expect(bridge.payload("widget_station")).toMatchObject({ station: "新竹", stationCode: "1210" });
    expect(bridge.data.has("widget_commute")).toBe(false);
    expect(askedPaths(http)).toEqual(["/railway/station/1210"]);
  });

  // The ticket decides, not updatedAt: the stored 09:00 is never compared with the 08:00 being
  // written.
  it("writes over a stored payload stamped later than the clock, as after the clock moved back", async () => {
    const fromBefore = JSON.stringify({
      type: "station",
      station: "新竹",
      updatedAt: "2024-05-01T09:00:00.000",
    });
    setUp({ widget_catalog: CATALOG, widget_station: fromBefore, widget_station_selected: "1000" });
    await refreshSelected(context, new WidgetConfig());
    expect(bridge.payload("widget_station")).toMatchObject({
      station: "臺北",
      updatedAt: "2024-05-01T08:00:00.000",
    });
  });

  it("leaves the payload of the refresh started last when both finish together, whatever their clocks read", async () => {
    setUp({ widget_catalog: CATALOG });
    const at = (minute: number) => ({ ...context, now: () => LocalDateTime.of(2024, 5, 1, 8, minute) });
    // startRefresh runs as a default argument, so the tickets are taken in the order of these
    // calls, before anything is awaited. The second call holds the higher ticket and wins with
    // 08:01, although the first reads 08:05. Were the second to write first, the first would find
    // its ticket lower and leave the key alone.
    await Promise.all([
      fetchOne(at(5), "train", "123", new WidgetConfig()),
      fetchOne(at(1), "train", "123", new WidgetConfig()),
    ]);
    expect(bridge.payload("widget_train")).toMatchObject({ updatedAt: "2024-05-01T08:01:00.000" });
  });

  it("leaves the settings of the refresh started last, though an earlier one was slowed reading the store", async () => {
    setUp({ widget_catalog: CATALOG });
    let second = 0;
    context = { ...context, now: () => LocalDateTime.of(2024, 5, 1, 8, 0, second++) };
    const read = bridge.getWidgetData.bind(bridge);
    let releaseRead = () => {};
    // Holds back only the next read, the catalogue of the earlier refresh, and puts the real
    // method back at once so the later refresh isn't held. The earlier one already has its ticket,
    // so when it goes on with its old settings, its write is skipped.
    bridge.getWidgetData = (key) => {
      bridge.getWidgetData = read;
      return new Promise((resolve) => {
        releaseRead = () => resolve(read(key));
      });
    };
    const before = refreshSelected(context, new WidgetConfig(false, 12));
    await refreshSelected(context, new WidgetConfig(true, 0));
    releaseRead();
    await before;
    expect(bridge.payload("widget_commute")).toMatchObject({
      autoFlipEnabled: true,
      activeDirection: "backward",
    });
  });

  it("leaves the entry picked last when the refresh that read the older selection answers after it", async () => {
    setUp({ widget_catalog: CATALOG, widget_station_selected: "1210" });
    const timetable = new FakeHttpClient();
    answerTimetables(timetable);
    let answerEarlier = () => {};
    const earlierAnswered = new Promise<void>((resolve) => {
      answerEarlier = resolve;
    });
    // http records each request and holds back the answer for 1210, while the second client
    // supplies the contents.
    http.respondWith(async (request) => {
      if (request.url.includes("/station/1210")) await earlierAnswered;
      return timetable.get(request.url, request);
    });
    const earlier = refreshSelected(context, new WidgetConfig());
    // Waits until the earlier refresh has read the old selection and asked for 1210. Changing the
    // store sooner could let it read 1000, and nothing would be overtaken.
    await vi.waitFor(() => expect(askedPaths(http)).toContain("/railway/station/1210"));
    bridge.data.set("widget_station_selected", "1000");
    await widgetInteractivityCallback(context, "velmora://fetch?type=station&key=1000");
    answerEarlier();
    await earlier;
    expect(bridge.payload("widget_station")).toMatchObject({ station: "臺北", stationCode: "1000" });
  });

  it("asks a fresh client each time, never a cached answer", async () => {
    setUp({ widget_catalog: CATALOG });
    await fetchOne(context, "train", "123", new WidgetConfig());
    await fetchOne(context, "train", "123", new WidgetConfig());
    // Each fetch asks for the runs of today and of last night.
    expect(http.requests).toHaveLength(4);
  });
});

describe("updateNativeWidgets", () => {
  // Each kind has its own catch, so a failure of the first doesn't end the loop. The exact match
  // also shows that only the two names are passed on, without the kind or the store keys.
  it("logs a kind the launcher cannot redraw and still asks for the others", async () => {
    setUp({});
    bridge.failingRedraws.add("CommuteWidget");
    await updateNativeWidgets(context);
    expect(redrawn()).toEqual(["StationWidget", "TrainWidget"]);
    expect(bridge.redraws[0]).toEqual({ iOSName: "StationWidget", androidName: "StationWidgetProvider" });
    expect(log.lines).toEqual([
      expect.stringMatching(/^updateWidget CommuteWidget 失敗（原生端未就緒可忽略）: /),
    ]);
  });
});

describe("widgetInteractivityCallback", () => {
  // The stored flip hour of 6 is met at 08:00. The callback doesn't look at f=small, and the two
  // requests are the two directions of the one commute route.
  it("fetches the one entry of a fetch URI with the stored configuration, then redraws", async () => {
    setUp({ widget_catalog: CATALOG, widget_config: new WidgetConfig(true, 6).toJsonString() });
    await widgetInteractivityCallback(context, "velmora://fetch?type=commute&key=1210-1000&f=small");
    expect(bridge.appGroupId).toBe("group.test");
    expect(bridge.payload("widget_commute")).toMatchObject({ fcode: "1210", activeDirection: "backward" });
    expect(askedPaths(http)).toHaveLength(2);
    expect(redrawn()).toEqual(EVERY_REDRAW);
  });

  // Five requests are two for the commute, one for the station and two for the train. "refresh" is
  // looked for in the whole text, so it may stand in the path; a fetch without a key matches
  // neither branch, while an unknown type leads only to a redraw. A stored configuration that
  // can't be read doesn't stop the refresh.
  it.each([
    ["velmora://refresh", 5],
    ["velmora://widget/refresh?f=medium", 5],
    ["velmora://fetch?type=train", 0],
    ["velmora://fetch?type=weather&key=1", 0],
    ["velmora://station?code=1000", 0],
    [undefined, 0],
  ])("%s asks %i timetables", async (uri, requests) => {
    setUp({ widget_catalog: CATALOG, widget_config: "unreadable" });
    await widgetInteractivityCallback(context, uri);
    expect(http.requests).toHaveLength(requests);
  });
});
