// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { LiveMapPageArgs } from "@/core/screens/LiveMapPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { AppSettings } from "@/core/settings/AppSettings";
import { Region } from "@/core/tra/Region";
import { Station } from "@/core/tra/Station";
import { TraAssetLists } from "@/core/tra/TraAssetLists";
import type { FramedPageCheck } from "@/platform/FramedPageCheck";
import type { Navigator } from "@/shell/Navigator";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { LiveMapPage } from "./LiveMapPage";

// Takes down the tree a test rendered, since a map frame left over from an earlier test would give
// getByTitle two matches and make it throw.
afterEach(cleanup);

/**
 * The one station the app knows in these tests; its code is text, while the station test sends the
 * same code as a JSON number.
 */
const TAIPEI = new Station("1000", "臺北", [121.51784, 25.04771], "", true, false);
/**
 * The region list goes in as JSON text because it stands for an asset that is read and parsed, not
 * for objects handed over directly.
 */
const REGIONS = JSON.stringify([new Region("臺北", [TAIPEI]).toJson()]);

/**
 * Runs prepare before rendering, because the page reads the permission, the remote address and the
 * page check as it opens and would miss later changes. The async act lets the awaited position and
 * check settle, so a test can look at the frame or the error view as soon as this returns.
 */
async function openMap(args: LiveMapPageArgs, prepare: (app: ScreenTestApp) => void = () => {}) {
  const app = new ScreenTestApp({ assets: { [TraAssetLists.regionsPath]: REGIONS } });
  prepare(app);
  let navigator: Navigator | undefined;
  await act(async () => {
    // Assigned inside the callback, which has run by the time act resolves; that is what lets the
    // return below drop the undefined.
    navigator = renderScreen(<LiveMapPage args={args} />, { app, path: "/LiveMapPage" }).navigator;
  });
  return { app, navigator: navigator! };
}

/** The service's map page as far as the check reads it: its head carries the app's mark. */
const MAP_PAGE = '<!doctype html><html><head><meta name="app-bridge" content="AppBridge" /></head></html>';
/**
 * Builds the answer of a server that did reply. The failing cases vary its parts: the 503 case
 * keeps a good type and a marked body, so the status alone must fail it, while the login page has
 * a good status and type and lacks the mark.
 */
const answered = (status: number, contentType: string, body: string): FramedPageCheck => ({
  kind: "answered",
  status,
  contentType,
  body,
});

/**
 * getByTitle throws when there is no frame, so calling this is already a check; the test of the
 * error view uses queryByTitle to prove absence instead.
 */
const frame = () => screen.getByTitle("列車即時動態") as HTMLIFrameElement;
/**
 * The values come out decoded, so Chinese text compares as written, and comparing the whole object
 * also catches a parameter that should not be there.
 */
const frameQuery = () => Object.fromEntries(new URL(frame().src).searchParams);
/** Where a push from the map went, with the arguments it wrote. */
const pushed = (navigator: Navigator) => {
  // The last screen is the one on top. Before a push that is the map itself, which is how a test
  // sees that nothing was opened.
  const top = navigator.screens.at(-1)!;
  return { path: top.path, args: top.args };
};

describe("LiveMapPage", () => {
  it("loads the page with the caller's query and no position, and logs where it was opened from", async () => {
    const { app } = await openMap(new LiveMapPageArgs("station", { station: "臺北" }), ({ platform }) => {
      // Permission and a position are both on offer, so a query without coordinates shows that the
      // caller's query alone keeps them out.
      platform.location.permission = "always";
      platform.location.lastKnown = { latitude: 25.1, longitude: 121.5 };
    });
    expect(frameQuery()).toEqual({ station: "臺北" });
    expect(app.platform.analytics.events).toEqual([
      { name: "live_map_opened", parameters: { source: "station" } },
    ]);
  });

  it("without a query adds a granted last-known position, and an unusable remote address gives way to the built-in one", async () => {
    await openMap(new LiveMapPageArgs("home"), ({ platform, stores }) => {
      // The coordinates have six decimals and the expected query five: 25.047712 becomes 25.04771
      // and 121.517841 becomes 121.51784.
      platform.location.permission = "whileInUse";
      platform.location.lastKnown = { latitude: 25.047712, longitude: 121.517841 };
      runInAction(() => (stores.remoteConfig.liveMapUrl = "ftp://example.test/live"));
    });
    const address = new URL(frame().src);
    // Compares the address up to its path, because the query has gained the position and is
    // checked separately below.
    expect(address.origin + address.pathname).toBe(AppSettings.liveMapUrl.split("?")[0]);
    expect(frameQuery()).toEqual({ embed: "app", lat: "25.04771", lon: "121.51784" });
  });

  // Four ways for the check to refuse the page, all of which must end in the same error view and
  // the same way back.
  it.each<[string, FramedPageCheck]>([
    ["cannot be reached", { kind: "failed" }],
    ["answers with a captive portal's login page", answered(200, "text/html", "<title>Wi-Fi 登入</title>")],
    ["answers with garbage JSON", answered(200, "application/json", '{"error":')],
    ["answers with an error status", answered(503, "text/html; charset=utf-8", MAP_PAGE)],
  ])("shows the error view when the map %s, and 重試 loads it", async (_case, answer) => {
    const { app } = await openMap(new LiveMapPageArgs("home"), ({ platform }) => {
      // Set before rendering, as the check is made while the page opens.
      platform.webView.answer = answer;
    });
    expect(screen.getByText("地圖載入失敗，請檢查網路連線")).toBeTruthy();
    expect(screen.queryByTitle("列車即時動態")).toBeNull();
    // Changed before the tap, because a retry asks the check again and goes by the new answer.
    app.platform.webView.answer = answered(200, "text/html; charset=utf-8", MAP_PAGE);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重試" })));
    expect(frame()).toBeTruthy();
  });

  it("frames a page on an origin the app may not ask first", async () => {
    await openMap(new LiveMapPageArgs("home"), ({ platform }) => {
      // An answer that says the question could not be put is no failure, so the frame must appear
      // rather than the error view.
      platform.webView.answer = { kind: "notAsked" };
    });
    expect(frame()).toBeTruthy();
  });

  it("opens a tapped station of the station list in the app, and ignores unknown ones", async () => {
    const { app, navigator } = await openMap(new LiveMapPageArgs("home"));
    // No station has this code, so the bridge finds nothing to open and leaves the map on top.
    await act(async () => app.platform.webView.post('{"type":"station","code":"9999"}'));
    expect(pushed(navigator).path).toBe("/LiveMapPage");
    // The code 1000 arrives as a number and still has to match the station's "1000".
    await act(async () => app.platform.webView.post('{"type":"station","code":1000}'));
    expect(pushed(navigator)).toEqual({ path: "/TrainStationPage", args: { station: TAIPEI.toJson() } });
    // Reads the last event, since opening the map has already logged one of its own.
    expect(app.platform.analytics.events.at(-1)).toEqual({
      name: "live_map_native_open",
      parameters: { type: "station" },
    });
  });

  it("opens a tapped train's run out there now, from a number given as a JSON number", async () => {
    const { app, navigator } = await openMap(new LiveMapPageArgs("home"));
    // The message has neither a type nor a date: the type becomes an empty string, and the missing
    // date makes the bridge pass today with "now".
    await act(async () => app.platform.webView.post('{"type":"train","trainNo":123}'));
    const { path, args } = pushed(navigator);
    const state = args as { trainNoInfo: unknown; date: string; runSought: string };
    expect([path, state.trainNoInfo, state.runSought]).toEqual([
      "/TrainNoPage",
      { trainNo: "123", trainType: "", start: "", end: "", note: "fromStationPage", tripLine: 0 },
      "now",
    ]);
    // Checks the form alone, as the value is the day the test runs on.
    expect(state.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("opens a tapped train by the day its run set out, where the map names it", async () => {
    const { app, navigator } = await openMap(new LiveMapPageArgs("home"));
    await act(async () =>
      app.platform.webView.post('{"type":"train","trainNo":"452","trainType":"自強","date":"2027-01-01"}'),
    );
    // Read back through fromJson, the arguments say "run", which is what they hold when the bridge
    // names a day and passes no fifth value.
    const opened = TrainNoPageArgs.fromJson(pushed(navigator).args);
    expect([opened.trainNoInfo.trainNo, opened.date, opened.runSought]).toEqual(["452", "2027-01-01", "run"]);
  });

  it("keeps the map's own links inside, sends other sites to the browser and drops advertising", async () => {
    const { app } = await openMap(new LiveMapPageArgs("home"));
    // The hooks exist once the bridge has attached to a mounted frame, which openMap has waited
    // for.
    const hooks = app.platform.webView.hooks!;
    const site = new URL(AppSettings.webTimetableSite);
    expect(hooks.allowNavigation(`${site.origin}/live?train=1`)).toBe(true);
    // False means that the frame itself must not go there; the browser is opened as a side effect
    // of the same call.
    expect(hooks.allowNavigation("https://www.railway.gov.tw/")).toBe(false);
    expect(hooks.allowNavigation("https://ad.doubleclick.net/x")).toBe(false);
    // Lets pending promise work finish before the opened addresses are read.
    await act(async () => {});
    // The exact list also proves that neither the map's own link nor the advertising address
    // reached the browser.
    expect(app.platform.urlLauncher.opened).toEqual(["https://www.railway.gov.tw/"]);
  });
});
