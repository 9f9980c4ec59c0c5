import { readFileSync } from "node:fs";
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { clockText } from "@railway/timetable/TaipeiTime";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { extractTrainNo } from "../../app/src/core/api/extractTrainNo";
import { extractTransferScheduleList } from "../../app/src/core/api/extractTransferScheduleList";
import { TrainNoResponse } from "../../app/src/core/api/model/TrainNoResponse";
import { ServiceSources } from "../../app/src/core/api/ServiceSources";
import { asObject, parseJsonText } from "../../app/src/core/utils/json/JsonReader";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import type { WeatherProvider } from "../src/weather/WeatherProvider";
import { journeyPage } from "../src/website/journeyPage";
import { signedHeaders } from "./signedRequest";

// 2026-12-16 08:05 in Taipei: today's runs carry live statuses on both sources.
const NOW = new Date("2026-12-16T00:05:00.000Z");
const TODAY = "2026-12-16";
const TRAIN_QUERY = "/tra-tip-web/tip/tip001/tip112/querybytrainno";
const JOURNEY_SEARCH = "/tra-tip-web/tip/tip001/tip112/querybytime";
const NOT_FOUND = "查無資料";
/** Journey searches one address may have open in this service. */
const SHARE = 3;

// Built at load: the tables of bad forms below name its stations.
const store = buildTimetableStore();
let app: FastifyInstance;

beforeAll(async () => {
  const config = readServerConfig({
    APP_DIST_DIR: "/nonexistent",
    JOURNEY_SEARCHES_PER_CLIENT: String(SHARE),
  });
  ({ app } = await buildServer(config, store, { clock: () => NOW, logger: false }));
});
afterAll(() => app.close());

/**
 * Sends the fields as multipart/form-data. Passing remoteAddress makes the request appear to come
 * from another client, which matters to the limit on simultaneous searches.
 */
async function post(url: string, fields: Record<string, string | string[]>, remoteAddress?: string) {
  const form = new FormData();
  // Wrapping and flattening treats a single value and a list alike: "1103" is appended once, while
  // ["1103", "1104"] sends the same field name twice.
  for (const [name, value] of Object.entries(fields))
    for (const one of [value].flat()) form.append(name, one);
  const response = await app.inject({ method: "POST", url, payload: form, remoteAddress });
  return { status: response.statusCode, type: response.headers["content-type"], body: response.body };
}

/**
 * The form names a station by code, dash, name and a closing backtick, the shape of 9999-火星`
 * below. A code unknown to the store throws here, and for the table of bad forms that happens
 * while the file loads.
 */
const webCode = (code: string) => `${code}-${store.tra.station(code)!.name}\``;

/**
 * A valid search over the whole of TODAY. The overrides are spread last, so a test can replace one
 * field and leave the rest valid.
 */
function journeyForm(from: string, to: string, overrides: Record<string, string | string[]> = {}) {
  return {
    startStation: webCode(from),
    endStation: webCode(to),
    transfer: "NORMAL",
    rideDate: TODAY.replaceAll("-", "/"),
    startTime: "00:00",
    endTime: "23:59",
    trainTypeList: "ALL",
    ...overrides,
  };
}

describe("the train query page", () => {
  // Takes the first train of the type running on TODAY, so no train number is tied to the
  // timetable data. If none runs, the test fails with a thrown error.
  const trainOfType = (type: string) => store.trainsOn("tra", TODAY).find((t) => t.type === type)!.trainNo;

  it.each(["區間", "自強", "自強3000"])("shows a %s train as the timetable API does", async (type) => {
    const trainNo = trainOfType(type);
    const url = `/api/v3/railway/stops/${trainNo}/${TODAY}`;
    const api = await app.inject({ url, headers: signedHeaders(url, NOW) });
    // The API answer also goes through the app's own model, so both sides of the comparison are in
    // the form the app works with.
    const fromApi = TrainNoResponse.fromJson(asObject(parseJsonText(api.body))).data!;

    const page = await post(TRAIN_QUERY, { rideDate: "2026/12/16", trainNo });
    expect(page.status).toBe(200);
    expect(page.type).toBe("text/html; charset=utf-8");
    const fromPage = extractTrainNo(page.body)!;

    expect(fromPage.stops).toEqual(fromApi.stops);
    // At least one stop must carry a note, or the equality above could hold with nothing but empty
    // notes on both sides.
    expect(fromPage.stops.some((stop) => stop.note !== "")).toBe(true);
    // The heading's digits are the train number, so a type named after its stock loses the number.
    expect(fromPage.info).toEqual({ ...fromApi.info, trainType: type.replace("3000", ""), tripLine: 1 });
    // The service read from the page has carFlag false whatever the API reports, so the flag is
    // overridden before comparing.
    expect(fromPage.service).toEqual({ ...fromApi.service, carFlag: false });
  });

  it.each([
    ["an unknown train", "9999", "2026/12/16"],
    ["a train on a day it does not run", "", "2026/12/19"],
  ])("answers %s with a page saying 查無資料", async (_case, number, rideDate) => {
    // An empty number in the table stands for this train, the first one with no run on 2026-12-19,
    // a Saturday. It is looked up here so that the case survives a change of train numbers.
    const weekdaysOnly = store.trains("tra").find((t) => !t.runningDays.runsOn("2026-12-19"))!.trainNo;
    const page = await post(TRAIN_QUERY, { rideDate, trainNo: number || weekdaysOnly });
    // Finding nothing is a normal answer with status 200, unlike a malformed form, which gets 400.
    expect(page.status).toBe(200);
    expect(page.body).toContain(NOT_FOUND);
  });
});

describe("the journey search page", () => {
  it.each([
    ["1000", "4400", [1, 2]],
    ["1000", "1208", [2, 3]],
  ])(
    "lists the planner's journeys from %s to %s, with their changes, as the app reads them",
    async (from, to, legCounts) => {
      const page = await post(JOURNEY_SEARCH, journeyForm(from, to));
      expect(page.status).toBe(200);
      const read = extractTransferScheduleList(page.body)!;

      const journeys = new JourneyPlanner(store).plan({ from, to, date: TODAY, earliest: 0, latest: 1439 });
      expect(new Set(journeys.map((j) => j.legs.length))).toEqual(new Set(legCounts));
      const name = (code: string) => store.tra.station(code)!.name;
      expect(read).toEqual(
        journeys.map((journey) => ({
          departure: clockText(journey.departure),
          arrive: clockText(journey.arrival),
          travelTime: expect.stringMatching(/^(\d+小時\d{2}分|\d+分)$/),
          transfers: journey.legs.map(({ train, board, alight, runDate }) => ({
            trainNo: train.trainNo,
            trainType: train.type,
            departure: clockText(board.depart),
            departureStation: name(board.station),
            arrive: clockText(alight.arrive),
            arriveStation: name(alight.station),
            services: { ...train.services, carFlag: false },
            note: train.note,
            rideDate: runDate,
          })),
        })),
      );
    },
  );

  it("is planned and made off the thread that answers, byte for byte the page of the planner's journeys", async () => {
    const plannedHere = vi.spyOn(JourneyPlanner.prototype, "plan");
    const page = await post(
      JOURNEY_SEARCH,
      journeyForm("1000", "4400", { startTime: "06:00", endTime: "21:30" }),
    );
    expect(plannedHere).not.toHaveBeenCalled();
    plannedHere.mockRestore();
    const query = { from: "1000", to: "4400", date: TODAY, earliest: 360, latest: 1290 };
    const echo = { from: "1000", to: "4400", rideDate: "2026/12/16", startTime: "06:00", endTime: "21:30" };
    expect(page.body).toBe(journeyPage(store.tra, echo, new JourneyPlanner(store).plan(query)));
  });

  it("keeps to the time window and says 查無資料 when no journey leaves in it", async () => {
    const morning = extractTransferScheduleList(
      (await post(JOURNEY_SEARCH, journeyForm("1000", "1210", { startTime: "07:00", endTime: "08:59" })))
        .body,
    )!;
    // Without this check an empty list would pass the next line, since every is true on no
    // elements.
    expect(morning.length).toBeGreaterThan(0);
    // Times are zero-padded HH:MM, so comparing them as strings orders them as times. Both ends of
    // the window are included.
    expect(morning.every(({ departure }) => departure >= "07:00" && departure <= "08:59")).toBe(true);

    const night = await post(
      JOURNEY_SEARCH,
      journeyForm("1000", "1210", { startTime: "02:00", endTime: "02:05" }),
    );
    expect(night.status).toBe(200);
    expect(night.body).toContain(NOT_FOUND);
  });
});

describe("a flood of journey searches", () => {
  it("gives one client its share at a time and turns the rest away, leaving others served", async () => {
    const form = journeyForm("1000", "4400");
    const searches = Array.from({ length: 12 }, () => post(JOURNEY_SEARCH, form, "203.0.113.5"));
    const other = post(JOURNEY_SEARCH, form, "203.0.113.6");
    const statuses = (await Promise.all(searches)).map((page) => page.status);
    expect(statuses.filter((status) => status === 200).length).toBe(SHARE);
    expect(statuses.filter((status) => status === 429).length).toBe(12 - SHARE);
    expect((await other).status).toBe(200);
    expect((await post(JOURNEY_SEARCH, form, "203.0.113.5")).status).toBe(200);
  });
});

describe("bad forms", () => {
  // Both fields are valid, so a row that changes one of them is refused for that change alone.
  const train = { rideDate: "2026/12/16", trainNo: "1103" };

  // With the clock at 2026-12-16, the rows 2025/12/15 and 2027/12/17 each lie 366 days away, just
  // past a year. The date 2026/02/30 has the right pattern, but a JavaScript Date would roll it
  // over into March, so a check of the pattern alone would let it through.
  it.each([
    ["no train number", TRAIN_QUERY, { rideDate: train.rideDate }],
    ["a train number with letters", TRAIN_QUERY, { ...train, trainNo: "12a" }],
    ["a date with dashes", TRAIN_QUERY, { ...train, rideDate: "2026-12-16" }],
    ["a day that does not exist", TRAIN_QUERY, { ...train, rideDate: "2026/02/30" }],
    ["a field twice", TRAIN_QUERY, { ...train, trainNo: ["1103", "1104"] }],
    ["an unknown station", JOURNEY_SEARCH, journeyForm("1000", "1210", { endStation: "9999-火星`" })],
    ["a station without its name", JOURNEY_SEARCH, journeyForm("1000", "1210", { endStation: "1210" })],
    ["the same station twice", JOURNEY_SEARCH, journeyForm("1000", "1000")],
    ["an hour past the day", JOURNEY_SEARCH, journeyForm("1000", "1210", { startTime: "24:00" })],
    [
      "a window ending before it starts",
      JOURNEY_SEARCH,
      journeyForm("1000", "1210", { startTime: "10:00", endTime: "09:00" }),
    ],
    ["another transfer mode", JOURNEY_SEARCH, journeyForm("1000", "1210", { transfer: "DIRECT" })],
    ["another train type list", JOURNEY_SEARCH, journeyForm("1000", "1210", { trainTypeList: "1,2" })],
    ["a field outside the form", TRAIN_QUERY, { ...train, debug: "1" }],
    ["a day over a year back", TRAIN_QUERY, { ...train, rideDate: "2025/12/15" }],
    ["a day over a year ahead", JOURNEY_SEARCH, journeyForm("1000", "1210", { rideDate: "2027/12/17" })],
    ["the year 9999", TRAIN_QUERY, { ...train, rideDate: "9999/12/31" }],
  ])("%s gets the error page", async (_case, url, fields) => {
    const page = await post(url, fields);
    expect(page.status).toBe(400);
    expect(page.type).toBe("text/html; charset=utf-8");
    expect(page.body).toContain("查詢條件錯誤");
    // A refused form must not look like a search that found nothing, because the user would take
    // it for an answer.
    expect(page.body).not.toContain(NOT_FOUND);
    // Neither a stack frame naming a .ts file nor an error's class name may reach the page.
    expect(page.body).not.toMatch(/at .*\.ts|Error:/);
  });

  it("refuses uploads and bodies that are not forms with the error page", async () => {
    const withFile = new FormData();
    withFile.append("rideDate", train.rideDate);
    // Giving a file name turns this part into an upload, although its field name and content are
    // those of a valid form.
    withFile.append("trainNo", new Blob(["1103"]), "trainNo.txt");
    const upload = await app.inject({ method: "POST", url: TRAIN_QUERY, payload: withFile });
    const text = await app.inject({
      method: "POST",
      url: TRAIN_QUERY,
      headers: { "content-type": "text/plain" },
      payload: "rideDate=2026/12/16",
    });
    for (const response of [upload, text]) {
      expect(response.statusCode).toBeGreaterThanOrEqual(400);
      expect(response.statusCode).toBeLessThan(500);
      expect(response.body).toContain("查詢條件錯誤");
    }
  });

  const boundary = "----formboundary";
  // Parts are written out by hand because FormData cannot produce the broken bodies needed below.
  const part = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const wholeBody = `${part("rideDate", train.rideDate)}${part("trainNo", train.trainNo)}--${boundary}--\r\n`;
  // The cut at 70 characters falls inside the blank line after the first part's headers, before
  // its value. The JSON and urlencoded rows hold valid values, so their content type is what gets
  // them refused.
  it.each([
    ["no boundary", "multipart/form-data", wholeBody],
    ["another boundary", "multipart/form-data; boundary=other", wholeBody],
    ["a cut-off body", `multipart/form-data; boundary=${boundary}`, wholeBody.slice(0, 70)],
    ["a part without headers", `multipart/form-data; boundary=${boundary}`, `--${boundary}\r\n\r\nx`],
    ["JSON", "application/json", JSON.stringify(train)],
    ["a urlencoded form", "application/x-www-form-urlencoded", "rideDate=2026%2F12%2F16&trainNo=1103"],
  ])("a body with %s gets the error page with a 4xx", async (_case, type, payload) => {
    const response = await app.inject({
      method: "POST",
      url: TRAIN_QUERY,
      headers: { "content-type": type },
      payload,
    });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.body).toContain("查詢條件錯誤");
  });

  // This route also takes multipart posts, on the same server, so it shows that the website's
  // handling of forms does not spill over to it.
  it("leaves the analytics sink's own multipart form working", async () => {
    const form = new FormData();
    form.append("event", JSON.stringify({ name: "screen_view" }));
    const response = await app.inject({ method: "POST", url: "/api/analytics/events", payload: form });
    expect(response.statusCode).toBe(204);
  });
});

describe("every station of the app's shipped list", () => {
  const regions = JSON.parse(
    readFileSync(new URL("../../app/public/assets/RailwayStationList_new.json", import.meta.url), "utf8"),
  ) as { stations: { code: string }[] }[];
  // The set keeps a station listed under several regions from being queried more than once.
  const codes = [...new Set(regions.flatMap((region) => region.stations.map((s) => s.code)))];
  // Signs with NOW, the time the server's clock shows, and signs the same url that is requested.
  const get = async (url: string) =>
    (await app.inject({ method: "GET", url, headers: signedHeaders(url, NOW) })).statusCode;

  it("is answered by the route, station and journey search, yards with nothing found", async () => {
    // Guards against a station list that came out empty or cut short, for which the loop would
    // prove little.
    expect(codes.length).toBeGreaterThan(240);
    const refused: string[] = [];
    const empty: string[] = [];
    // The stations are taken one after another. Journey searches sent together from one address
    // would run into the limit per client and get 429.
    for (const code of codes) {
      // The other end is 1000, except for 1000 itself, which is paired with 1010 because a search
      // between identical stations is refused.
      const other = code === "1000" ? "1010" : "1000";
      const statuses = [
        await get(`/api/v3/railway/schedule/${code}/${other}/${TODAY}`),
        await get(`/api/v3/railway/schedule/${other}/${code}/${TODAY}`),
        await get(`/api/v3/railway/station/${code}`),
      ];
      const page = await post(JOURNEY_SEARCH, journeyForm(code, other));
      // Codes are collected instead of asserted at once, so a failure names all the stations
      // concerned.
      if ([...statuses, page.status].some((status) => status !== 200)) refused.push(code);
      if (page.body.includes(NOT_FOUND)) empty.push(code);
    }
    expect(refused).toEqual([]);
    // Besides the yards and stations no train calls at, 臺北-環島: its round-island trains never
    // run on to 臺北 itself.
    expect(empty.sort()).toEqual(
      ["1001", "1075", "1998", "5170", "5998", "5999", "7140", "7362"].filter((c) => codes.includes(c)),
    );
  }, 60_000);
});

describe("the meta route", () => {
  it("says what the timetable is and of which dates", async () => {
    const meta = (await app.inject({ method: "GET", url: "/api/meta" })).json();
    expect(meta.timetable.summary).toMatch(/weekly pattern/);
    expect(meta.timetable.parts.map((p: { dates: string[] }) => p.dates)).toEqual([
      ["2024-12-22", "2024-12-23", "2024-12-24", "2024-12-27", "2024-12-28"],
      ["2026-11-09"],
    ]);
    // Exact counts of the timetable data in use: when that data changes, these numbers and the
    // dates above have to follow.
    expect(meta.trains).toEqual({ tra: 920, thsr: 226 });
    expect(meta.thsrFares).toMatch(/2023-11-24/);
  });

  it("tells the app in its own words that the weather is the demo's and the live statuses simulated", async () => {
    const meta = (await app.inject({ method: "GET", url: "/api/meta" })).json();
    expect(meta.sources).toEqual({ weather: "demo", liveStatus: "simulated" });
    expect(meta.liveStatus).toMatch(/^simulated: /);
    const sources = ServiceSources.fromMetaJson(asObject(meta));
    expect([sources?.weatherIsDemo, sources?.liveStatusIsSimulated]).toEqual([true, true]);
  });

  it("names a forecast provider's weather a forecast", async () => {
    const config = readServerConfig({ APP_DIST_DIR: "/nonexistent" });
    const forecast: WeatherProvider = {
      source: "forecast",
      weatherAt: () => Promise.reject(new Error("not asked here")),
    };
    const { app: other } = await buildServer(config, store, { weatherProvider: forecast, logger: false });
    try {
      const meta = (await other.inject({ method: "GET", url: "/api/meta" })).json();
      expect(meta.sources.weather).toBe("forecast");
      expect(ServiceSources.fromMetaJson(asObject(meta))?.weatherIsDemo).toBe(false);
    } finally {
      await other.close();
    }
  });
});
