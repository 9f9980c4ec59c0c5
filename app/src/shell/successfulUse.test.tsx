// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { HttpResponse } from "@/platform/HttpClient";
import { NonTransferPage } from "@/screens/results/NonTransferPage";
import { ThsrSearchResultPage } from "@/screens/results/ThsrSearchResultPage";
import { ThsrTrainStationPage } from "@/screens/stationTimetable/ThsrTrainStationPage";
import { TrainStationPage } from "@/screens/stationTimetable/TrainStationPage";
import { ThsrTrainNoPage } from "@/screens/trainTimetable/ThsrTrainNoPage";
import { TrainNoPage } from "@/screens/trainTimetable/TrainNoPage";
import transferPage from "@/testing/fixtures/transferPage.html?raw";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { thsrSearch, traSearch } from "@/testing/testSearches";
import { taipei } from "@/testing/testStations";
import { taipei as thsrTaipei } from "@/testing/testThsrStations";

/**
 * JSON text, not an object: it is spliced unquoted into the answers below and becomes a nested
 * object once the body is parsed.
 */
const SERVICES =
  '{"breastFeed":false,"bike":false,"daily":true,"extraTrain":false,"diningFlag":false,"wheelChairFlag":false,"carFlag":false}';
/**
 * `data` must already be JSON text, since it goes in without quoting: `ok("[]")` gives the body
 * `{"success":true,"message":"ok","data":[]}`.
 */
const ok = (data: string): HttpResponse => ({
  status: 200,
  body: `{"success":true,"message":"ok","data":${data}}`,
});

/** Each result page with an answer of the service that lists one thing, and what it draws for it. */
interface ResultPage {
  readonly name: string;
  /**
   * Created once when the module loads and used by both tests; an element is only a description,
   * so each render still mounts a new page.
   */
  readonly page: ReactElement;
  readonly answer: HttpResponse;
  /**
   * The test id of the drawn row. It is looked up with `findAllByTestId`, so one match or several
   * will do.
   */
  readonly shownAs: string;
}

/**
 * Each answer has the shape its own page parses, so the envelope differs: the transfer results get
 * a raw HTML page instead of the JSON that `ok` wraps.
 */
const PAGES: readonly ResultPage[] = [
  {
    name: "direct results",
    page: <NonTransferPage args={traSearch()} />,
    answer: ok(
      `[{"price":100,"date":"2024-05-01","trainNo":"123","trainType":"自強","departure":"09:00","arrive":"10:00",` +
        `"travelTime":"1小時","delayMessage":"準點","services":${SERVICES}}]`,
    ),
    shownAs: "result-row",
  },
  {
    name: "transfer results",
    page: <NonTransferPage args={traSearch({ isTransfer: true })} />,
    answer: { status: 200, body: transferPage },
    shownAs: "transfer-item",
  },
  {
    name: "TRA train timetable",
    page: (
      <TrainNoPage args={new TrainNoPageArgs(new TrainNoInfo("123", "自強", "", "", "", 0), "2024-05-01")} />
    ),
    answer: ok(
      '{"stops":[{"stationName":"臺北","arrive":"09:00","departure":"09:02","note":"準點"}],' +
        `"info":{"trainNo":"123","trainType":"自強","start":"臺北","end":"高雄","note":"","tripLine":0},"service":${SERVICES}}`,
    ),
    shownAs: "stop-row",
  },
  {
    name: "TRA station timetable",
    page: <TrainStationPage args={{ station: taipei }} />,
    answer: ok(
      '[{"direction":"0","name":"順行","timetables":[{"trainNo":"123","arrive":"09:00","departure":"09:00",' +
        '"destination":"基隆","delayMessage":"準點","trainType":"自強"}]}]',
    ),
    shownAs: "station-row",
  },
  {
    name: "THSR results",
    page: <ThsrSearchResultPage args={thsrSearch()} />,
    answer: ok(
      '{"price":{"standard":1490,"business":2440,"unreserved":1445},"timetable":[{"departure":"09:00",' +
        '"arrive":"10:45","trainNo":"0803","travelTime":"1:45","terminal":"左營","status":"準點"}]}',
    ),
    shownAs: "thsr-result-row",
  },
  {
    name: "THSR train timetable",
    page: <ThsrTrainNoPage args={{ info: thsrTrainNoOnly("0803"), date: "2024-05-01" }} />,
    answer: ok(
      '{"stops":[{"station":"台北","arrive":"09:00","departure":"09:00","status":"準點"}],' +
        '"info":{"trainNo":"0803","origin":"南港","destination":"左營","note":""}}',
    ),
    shownAs: "thsr-stop-row",
  },
  {
    name: "THSR station timetable",
    page: <ThsrTrainStationPage args={{ station: thsrTaipei }} />,
    answer: ok(
      '[{"direction":"南下","timetables":[{"trainNo":"0803","departure":"09:00","destination":"左營",' +
        '"origin":"南港","status":"準點"}]}]',
    ),
    shownAs: "station-row",
  },
];

/**
 * Set by `renderPage` and read by `drawFrames` and the tests, so `renderPage` has to run first. A
 * new app for each test keeps the usage count of one out of the next.
 */
let app: ScreenTestApp;

function renderPage(page: ResultPage, answer: HttpResponse): void {
  app = new ScreenTestApp();
  // The same answer goes to every request, whatever it asks for. It has to be in place before the
  // render, which may send the first request.
  app.platform.http.respondWith(() => answer);
  renderScreen(page.page, { app });
}

/** Draws frames, as the browser would, until nothing waits for one. */
function drawFrames(): void {
  // A callback run in one frame may ask for another, so a single pass is not enough; five passes
  // cover a chain up to five deep. Each frame has its own `act`, so React's updates and effects
  // are flushed before the next one.
  for (let frame = 0; frame < 5; frame++) act(() => app.platform.frames.drawFrame());
}

beforeEach(() => {
  // Only `Date` is faked: the `findBy` queries poll with real timers and would hang on frozen
  // ones. Months count from 0, so this is 1 May 2024, 08:30 local time, the day used in the
  // fixtures and half an hour before their 09:00 trains.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 1, 8, 30) });
  // jsdom does not implement `scrollTo` on elements, so a page that scrolls itself would throw
  // without this stub.
  Element.prototype.scrollTo = () => {};
});

afterEach(() => {
  // Unmounts while the fake date is still in force, so no page sees the clock jump.
  cleanup();
  vi.useRealTimers();
});

// Each row is a pair because `%s` in the title takes the first element; `as const` keeps it a
// tuple, which gives the callback's parameters their types.
describe.each(PAGES.map((page) => [page.name, page] as const))("the %s", (_name, page) => {
  it("counts a successful use once its answer is shown", async () => {
    renderPage(page, page.answer);
    drawFrames();
    // Nothing has been awaited since the render, so the page is drawn but its answer is not:
    // opening a page alone must not count.
    expect(app.stores.review.successUsageCount).toBe(0);
    await screen.findAllByTestId(page.shownAs);
    // The count may wait for a frame after the rows appear, so the frames are drawn again before
    // it is read.
    drawFrames();
    expect(app.stores.review.successUsageCount).toBeGreaterThan(0);
  });

  it("counts nothing when the service fails", async () => {
    renderPage(page, { status: 500, body: "" });
    // Waiting for the retry button proves the failure has reached the screen. Without it the zero
    // below would hold merely because the answer was still on its way.
    await screen.findByRole("button", { name: "重新查詢" });
    drawFrames();
    expect(app.stores.review.successUsageCount).toBe(0);
  });
});
