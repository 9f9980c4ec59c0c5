// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "@/platform/FakePlatform";
import type { HttpResponse } from "@/platform/HttpClient";
import type { Navigator } from "@/shell/Navigator";
import type { AppStores } from "@/stores/AppStores";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { taipei } from "@/testing/testStations";
import { TrainStationPage } from "./TrainStationPage";

/**
 * Arrival repeats the departure and the status is on time. There is no `date`, so a tapped row
 * falls back to today's.
 */
const train = (trainNo: string, departure: string, trainType = "區間") => ({
  trainNo,
  arrive: departure,
  departure,
  destination: "基隆",
  delayMessage: "準點",
  trainType,
});
/**
 * The HTTP status is 200 either way: `success` changes only the flag and the message in the body,
 * so a test can send an unsuccessful answer that still carries data.
 */
const answer = (data: unknown[], success = true): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ success, message: success ? "ok" : "查無資料", data }),
});
/**
 * Against the 08:15:30 clock set in `beforeEach`, the first two trains have left and the 08:20 is
 * the next departure.
 */
const clockwise = {
  direction: "0",
  name: "順行",
  timetables: [train("1101", "08:00"), train("1103", "08:10"), train("123", "08:20", "自強")],
};

let platform: FakePlatform;
let navigator: Navigator;
let scrolledTo: number[];

/**
 * Renders the page on a fresh app and returns its stores; `platform` and `navigator` are left in
 * the shared variables for the test to inspect.
 */
function renderStationPage(responses: HttpResponse[], options: { isTransfer?: boolean } = {}): AppStores {
  const app = new ScreenTestApp();
  platform = app.platform;
  let asked = 0;
  // Responses are served in order and the last one repeats: with two of them, requests 1, 2 and 3
  // get indexes 0, 1 and 1. The list needs at least one element.
  platform.http.respondWith(() => responses[Math.min(asked++, responses.length - 1)]);
  // Set before rendering, so that the page's first draw already sees the mode.
  runInAction(() => {
    app.stores.traQuery.isTransfer = options.isTransfer ?? false;
  });
  navigator = renderScreen(<TrainStationPage args={{ station: taipei }} />, {
    app,
    path: "/TrainStationPage",
  }).navigator;
  return app.stores;
}

/**
 * Queried afresh on each call because the rows change with the tab; `queryAll` gives an empty
 * array where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId("station-row");

beforeEach(() => {
  // Only `Date` is faked: the timers stay real, since the asynchronous queries poll with them.
  // Months count from 0, so this is 1 May 2024, 08:15:30 local time.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 1, 8, 15, 30) });
  scrolledTo = [];
  // Records the requested `top` instead of scrolling. A call with two numbers instead of an
  // options object records nothing.
  Element.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
    if (typeof options === "object") scrolledTo.push(options.top ?? 0);
  } as typeof Element.prototype.scrollTo;
  // jsdom lays nothing out: the rows stand 60 px apart from the top of their list.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    // Everything that is not a row, the list included, sits at 0, so a row's offset within its
    // list is its index times 60.
    const top = this.matches('[data-testid="station-row"]') ? rows().indexOf(this as HTMLElement) * 60 : 0;
    return new DOMRect(0, top, 390, 60);
  });
});

afterEach(() => {
  // Unmounts first, while the faked clock and the spy are still in place. `scrollTo` was assigned
  // rather than spied on, so `restoreAllMocks` leaves it, and `beforeEach` sets it anew.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TrainStationPage", () => {
  it("fills the tabs by position: a direction without trains, or one the answer lacks, says so", async () => {
    renderStationPage([answer([clockwise, { direction: "1", name: "逆行", timetables: [] }])]);
    expect(await screen.findByRole("heading", { name: "臺北車站" })).toBeTruthy();
    await screen.findByText("1101");
    expect(rows().map((row) => row.dataset.departure)).toEqual(["08:00", "08:10", "08:20"]);
    // The 08:20 row has index 2, so the list opens 120 px down, and the exact array also proves
    // that it scrolled only once.
    expect(scrolledTo).toEqual([2 * 60]);
    expect(screen.queryByText("此方向目前無班次")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "逆行" }));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("此方向目前無班次")).toBeTruthy();
    // Removes the first page, whose rows and tabs would otherwise match the queries meant for the
    // second.
    cleanup();

    // With one element in the answer, the second tab reads `undefined` instead of an empty list,
    // and both cases must reach the same view.
    renderStationPage([answer([clockwise])]);
    await screen.findByText("1101");
    fireEvent.click(screen.getByRole("tab", { name: "逆行" }));
    expect(screen.getByText("此方向目前無班次")).toBeTruthy();
  });

  it("counts each display of the answer once its frame is drawn", async () => {
    const { review } = renderStationPage([answer([clockwise])]);
    await screen.findByText("1101");
    // Taken after the rows are on screen, so the growth below comes from drawing the frame. The
    // check is for more, not for exactly one more, because re-renders count too.
    const before = review.successUsageCount;
    act(() => platform.frames.drawFrame());
    expect(review.successUsageCount).toBeGreaterThan(before);
  });

  it("a failed request shows the server failure with Retry and Back, not a board without trains", async () => {
    renderStationPage([{ status: 500, body: "" }]);
    await screen.findByText("伺服器連線失敗");
    expect(screen.queryByText("此方向目前無班次")).toBeNull();
    expect(screen.queryByText("查無該班次資訊")).toBeNull();
    expect(screen.getByRole("button", { name: "重新查詢" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "上一頁" })).toBeTruthy();
  });

  it("shows what an answer that is not a success carries: the page goes by its data", async () => {
    // The flag is false but the trains are there, and the rows must still appear.
    renderStationPage([answer([clockwise], false)]);
    await screen.findByText("1101");
    expect(screen.queryByText("查無該班次資訊")).toBeNull();
  });

  it("Retry asks the service again and shows its answer", async () => {
    renderStationPage([{ status: 500, body: "" }, answer([clockwise])]);
    fireEvent.click(await screen.findByRole("button", { name: "重新查詢" }));
    await screen.findByText("1101");
    // Two equal paths show that Retry sent one more request for the same station and that nothing
    // else was asked.
    expect(platform.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v3/railway/station/1000",
      "/api/v3/railway/station/1000",
    ]);
  });

  it("a row opens the train of today focused on this station, read against the query of then", async () => {
    const { traQuery } = renderStationPage([answer([clockwise])]);
    fireEvent.click(await screen.findByText("123"));
    const opened = navigator.screens.at(-1);
    expect(opened?.path).toBe("/TrainNoPage");
    // The date comes from the faked clock, as this train has none of its own, and the query is
    // compared with the store's current one in its JSON form.
    expect(opened?.args).toEqual({
      trainNoInfo: {
        trainNo: "123",
        trainType: "自強",
        start: "",
        end: "",
        note: "fromStationPage",
        tripLine: 0,
      },
      date: "2024-05-01",
      focusStation: "臺北",
      query: traQuery.currentQuery.toJson(),
    });
  });

  it("a row of last night's run opens that run, by the day it set out", async () => {
    // The train's own `date` is the day before the faked today, so the two possible dates differ
    // and the check below can tell which one was used.
    const lastNight = { ...train("452", "00:15", "自強"), date: "2024-04-30" };
    renderStationPage([answer([{ ...clockwise, timetables: [lastNight, ...clockwise.timetables] }])]);
    fireEvent.click(await screen.findByText("452"));
    const opened = navigator.screens.at(-1);
    expect(opened?.path).toBe("/TrainNoPage");
    expect(opened?.args).toMatchObject({ trainNoInfo: { trainNo: "452" }, date: "2024-04-30" });
  });

  it("shares the station's web timetable, and has no share button in transfer mode", async () => {
    renderStationPage([answer([clockwise])]);
    fireEvent.click(await screen.findByRole("button", { name: "分享" }));
    // The page does not wait for the share call, so the test polls until the sheet has received
    // the text.
    await vi.waitFor(() => expect(platform.shareSheet.shared).toHaveLength(1));
    expect(platform.shareSheet.shared[0]).toMatch(
      /^臺北火車站時刻表：\S+\/station\/1000\?utm_source=app&utm_content=station$/,
    );
    cleanup();

    renderStationPage([answer([clockwise])], { isTransfer: true });
    // The button's absence says something only once the page has drawn, so the board is awaited
    // first.
    await screen.findByText("1101");
    expect(screen.queryByRole("button", { name: "分享" })).toBeNull();
  });

  it("the heart adds the station to the favourites and removes it again", async () => {
    const { traFavorites } = renderStationPage([answer([clockwise])]);
    const heart = await screen.findByRole("button", { name: "加入最愛" });
    fireEvent.click(heart);
    await vi.waitFor(() => expect(traFavorites.isFavoriteStation(taipei)).toBe(true));
    // The second click removes the station only if the page has redrawn since the first, because
    // the handler chooses by the state it was rendered with.
    fireEvent.click(heart);
    await vi.waitFor(() => expect(traFavorites.isFavoriteStation(taipei)).toBe(false));
  });
});
