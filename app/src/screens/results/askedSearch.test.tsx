// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { Query } from "@/core/tra/Query";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { RecordedHttpRequest } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import transferPage from "@/testing/fixtures/transferPage.html?raw";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { banqiao, taipei } from "@/testing/testStations";
import { taipei as thsrTaipei, zuoying } from "@/testing/testThsrStations";
import { NonTransferPage } from "./NonTransferPage";
import { ThsrSearchResultPage } from "./ThsrSearchResultPage";

/**
 * JSON text, not an object: it is spliced unquoted into the train of `DIRECT`.
 */
const SERVICES =
  '{"breastFeed":false,"bike":false,"daily":true,"extraTrain":false,"diningFlag":false,"wheelChairFlag":false,"carFlag":false}';
/**
 * `data` is pasted into the envelope as it stands, so it must already be valid JSON. The transfer
 * search does without this helper because its answer is an HTML page.
 */
const ok = (data: string): HttpResponse => ({
  status: 200,
  body: `{"success":true,"message":"ok","data":${data}}`,
});
const DIRECT = ok(
  `[{"price":100,"date":"2024-05-02","trainNo":"123","trainType":"自強","departure":"09:00","arrive":"10:00",` +
    `"travelTime":"1小時","delayMessage":"","services":${SERVICES}}]`,
);
const THSR = ok(
  '{"price":{"standard":1490,"business":2440,"unreserved":1445},"timetable":[{"departure":"09:00",' +
    '"arrive":"10:45","trainNo":"0803","travelTime":"1:45","terminal":"左營","status":""}]}',
);

/** Tomorrow at 08:00, while the phone's clock says today 08:30 and the current queries hold today. */
const TOMORROW_AT_EIGHT = LocalDateTime.parse("2024-05-02T08:00");
/**
 * Shared by the direct and transfer searches, and by the TRA case at the end, which expects the
 * opened train to carry this very query.
 */
const traQuery = new Query(taipei, banqiao, TOMORROW_AT_EIGHT);

/**
 * One results page with the answer it is fed and what it should ask and show, so that the same
 * test body covers all the searches.
 */
interface AskedSearch {
  readonly name: string;
  readonly page: ReactElement;
  readonly answer: HttpResponse;
  readonly title: string;
  /** What the page asked of the service, read from its one request. */
  readonly asked: (request: RecordedHttpRequest) => string;
  readonly expected: string;
}

/**
 * The last block picks entries by position, 0 for direct and 2 for THSR, so a new entry belongs at
 * the end.
 */
const SEARCHES: readonly AskedSearch[] = [
  {
    name: "direct results",
    page: (
      <NonTransferPage
        args={{ query: traQuery, isTransfer: false, isDepartTime: true, trainFilterIndex: 0 }}
      />
    ),
    answer: DIRECT,
    title: "臺北 → 板橋",
    // The last four path segments hold the endpoint name, both stations and the day, which leaves
    // host and leading path out of the comparison.
    asked: (request) => new URL(request.url).pathname.split("/").slice(-4).join("/"),
    expected: "schedule/1000/1020/2024-05-02",
  },
  {
    name: "transfer results",
    page: (
      <NonTransferPage
        args={{ query: traQuery, isTransfer: true, isDepartTime: true, trainFilterIndex: 0 }}
      />
    ),
    answer: { status: 200, body: transferPage },
    title: "臺北 → 板橋",
    // This search sends its stations and day as form fields instead of in the path, with the day
    // written with slashes.
    asked: (request) =>
      `${request.fields?.startStation} ${request.fields?.endStation} ${request.fields?.rideDate}`,
    expected: "1000-臺北` 1020-板橋` 2024/05/02",
  },
  {
    name: "THSR results",
    page: (
      <ThsrSearchResultPage
        args={{ query: new ThsrQuery(thsrTaipei, zuoying, TOMORROW_AT_EIGHT), isDepartTime: true }}
      />
    ),
    answer: THSR,
    title: "台北 → 左營",
    asked: (request) => new URL(request.url).pathname.split("/").slice(-4).join("/"),
    expected: `schedule/${thsrTaipei.id}/${zuoying.id}/2024-05-02`,
  },
];

let app: ScreenTestApp;

// A new app for each test keeps the recorded requests apart, so `requests[0]` is the request of
// the page under test.
beforeEach(() => {
  // Months count from zero, so this is 1 May 2024, 08:30. Only `Date` is faked: timers stay real,
  // and the waits below can poll as usual.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 1, 8, 30) });
  // jsdom does not implement `scrollTo` on elements, and the transfer list calls it once its cards
  // are drawn.
  Element.prototype.scrollTo = () => {};
  app = new ScreenTestApp();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe.each(SEARCHES.map((search) => [search.name, search] as const))("the %s", (_name, search) => {
  // The clock says 1 May and the search 2 May, so a page that took its day from the clock would
  // fail both the date line and the request check.
  it("ask for the search they were opened with and name its day, whatever the current query holds", async () => {
    app.platform.http.respondWith(() => search.answer);
    renderScreen(search.page, { app });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(search.title);
    expect(screen.getByText("05/02 (四)")).toBeTruthy();
    // The request may go out after the first render, so the test waits for it before reading the
    // first one.
    await vi.waitFor(() => expect(app.platform.http.requests.length).toBeGreaterThan(0));
    expect(search.asked(app.platform.http.requests[0])).toBe(search.expected);
  });
});

describe("a train opened from the results", () => {
  // `toMatchObject` below compares only the fields listed here, so the opened screen may carry
  // further arguments.
  it.each([
    ["TRA", SEARCHES[0], "result-row", { date: "2024-05-02", query: traQuery.toJson() }],
    [
      "THSR",
      SEARCHES[2],
      "thsr-result-row",
      { date: "2024-05-02", queryMoment: TOMORROW_AT_EIGHT.toIsoString() },
    ],
  ])("%s: is that search's train, read against its moment", async (_mode, search, rowId, expected) => {
    app.platform.http.respondWith(() => search.answer);
    const { navigator } = renderScreen(search.page, { app });
    // Waits for the answer to be drawn. The lookup fails on more than one match, so each fixture
    // has to yield a single row.
    fireEvent.click(await screen.findByTestId(rowId));
    expect(navigator.screens.at(-1)?.args).toMatchObject(expected);
  });
});
