// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { taipei } from "@/testing/testStations";
import { LazyScreens } from "./LazyScreens";
import { ScreenLayer } from "./ScreenLayer";
import type { StackEntry } from "./StackEntry";
import { type ScreenTable, screenTable } from "./screenTable";

afterEach(cleanup);

/**
 * Mounts one layer on its own, already on top, for an entry at position 1. The table can be
 * swapped so that a test decides when a screen's code arrives.
 */
function renderLayerAt(path: string, args: unknown, table: ScreenTable = screenTable) {
  const app = new ScreenTestApp();
  // A successful answer with an empty list, so a screen that sends a request finishes loading
  // without any timetable data.
  app.platform.http.respondWith(() => ({ status: 200, body: '{"success":true,"message":"","data":[]}' }));
  const entry: StackEntry = { id: "k1", path, args, position: 1 };
  const { navigator } = renderScreen(<ScreenLayer entry={entry} onTop screens={new LazyScreens(table)} />, {
    app,
    path,
  });
  return { app, navigator };
}

describe("a screen's layer", () => {
  it("draws the screen of its address with the arguments its entry holds", async () => {
    const { app } = renderLayerAt("/TrainStationPage", { station: taipei.toJson() });
    expect(await screen.findByRole("heading", { name: "臺北車站" })).toBeTruthy();
    expect(app.platform.http.requests).toHaveLength(1);
  });

  // The cases reach the not-found view by two ways: for the first, `nameAt` knows no screen for
  // the path; for the other two the name is known but `argsOf` gives undefined.
  it.each([
    ["an address no screen has", "/NoSuchPage", null],
    ["arguments that do not decode", "/TrainStationPage", { station: { code: "1000" } }],
    ["no arguments where the screen needs them", "/TrainNoPage", null],
  ])("shows the not-found view for %s, whose button goes back", async (_case, path, args) => {
    const { app, navigator } = renderLayerAt(path, args);
    fireEvent.click(await screen.findByRole("button", { name: "回上一頁" }));
    await vi.waitFor(() => expect(navigator.screens.map((entry) => entry.path)).toEqual(["/"]));
    // The arguments are decoded before the screen is drawn, so a page that cannot be shown sends
    // no request.
    expect(app.platform.http.requests).toHaveLength(0);
  });

  /** The screen table with the station page's code arriving only once `arrival` settles. */
  const stationCodeAfter = (arrival: Promise<void>): ScreenTable => ({
    ...screenTable,
    TrainStationPage: {
      ...screenTable.TrainStationPage,
      // Only the loading is held back; the codec is the real one, so the arguments still decode at
      // once.
      load: () => arrival.then(() => screenTable.TrainStationPage.load()),
    },
  });

  it("shows the app bar with Back and the loading view while the screen's code is on its way, then the screen", async () => {
    // The promise's executor runs synchronously, so `arrive` is already the resolver when the test
    // calls it below.
    let arrive = () => {};
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    renderLayerAt("/TrainStationPage", { station: taipei.toJson() }, stationCodeAfter(arrival));
    // These queries do not wait: the loading view has to be there from the first render, before
    // the code has arrived.
    expect(screen.getByRole("banner")).toBeTruthy();
    expect(screen.getByRole("button", { name: "返回" })).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("資料讀取中");
    arrive();
    expect(await screen.findByRole("heading", { name: "臺北車站" })).toBeTruthy();
  });

  it("leaves a screen whose code never arrives with its Back", async () => {
    // A promise that never settles keeps the Suspense fallback up, so the Back button pressed here
    // is the loading view's own.
    const never = new Promise<void>(() => {});
    const { navigator } = renderLayerAt(
      "/TrainStationPage",
      { station: taipei.toJson() },
      stationCodeAfter(never),
    );
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await vi.waitFor(() => expect(navigator.screens.map((entry) => entry.path)).toEqual(["/"]));
  });
});
