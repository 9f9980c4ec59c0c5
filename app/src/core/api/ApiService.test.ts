/*
 * Pins down how the API client asks, caches, decodes and fails, using a fake HTTP client that
 * records requests and a clock moved by hand. One table describes the GET operations and drives
 * the shared tests for request shape, caching, error messages and kept week fallback; single tests
 * then cover cache expiry, signing and path escaping. The website operations are tested last with
 * saved pages that go through the real parser on the same thread. Tests set the fake's responder
 * before calling, and read its request list to tell a cached answer from a fetched one.
 */
import { md5 } from "js-md5";
import { beforeEach, describe, expect, it } from "vitest";
import { packJourneys } from "@/core/api/website/PackedJourneys";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { isFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import type { KeptWeekAnswer } from "@/core/keptWeek/KeptWeekAnswer";
import type { KeptWeekQuestion } from "@/core/keptWeek/KeptWeekQuestion";
import type { KeptWeekSource } from "@/core/keptWeek/KeptWeekSource";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { alteredPage, trainPage, transferPage } from "@/testing/fixtures/operatorPages";
import { ApiException } from "./ApiException";
import { ApiService } from "./ApiService";
import type { Clock } from "./Clock";
import { extractTransferScheduleList } from "./extractTransferScheduleList";

const BASE = "https://timetable.example/api/v3";
const WEBSITE = "https://operator.example";
const TIMETABLE_QUERY_SITE = "https://timetable.operator.example";
/**
 * The message texts are written out again here instead of imported from ApiMessages, so changing a
 * text there fails these tests.
 */
const NETWORK = "網路不穩，請稍後再試";
const SERVER = "伺服器發生錯誤，請稍後再試";
const UNREACHABLE = "網路連線失敗，請稍後再試";
const CHANGED = "台鐵官網可能改版，我們會盡快更新!";
const SERVICES =
  '{"breastFeed":false,"bike":false,"daily":true,"extraTrain":false,"diningFlag":false,"wheelChairFlag":false,"carFlag":false}';

/**
 * Each body must list its members in the order toJson writes them, because the decoded answer is
 * turned back into text and compared with it exactly.
 */
const BODIES = {
  route: `{"success":true,"message":"ok","data":[{"price":375,"date":"2024-05-01","trainNo":"123","trainType":"自強","departure":"08:00","arrive":"12:30","travelTime":"4小時30分","delayMessage":"準點","services":${SERVICES}}]}`,
  station: '{"success":true,"message":"ok","data":[]}',
  train: '{"success":false,"message":"停駛"}',
  thsrRoute:
    '{"success":true,"message":"ok","data":{"price":{"standard":1490,"business":2440,"unreserved":1445},"timetable":[]}}',
  thsrTrain:
    '{"success":true,"message":"ok","data":{"stops":[],"info":{"trainNo":"0803","origin":"南港","destination":"左營","note":""}}}',
  thsrStation: '{"success":true,"message":"ok","data":[]}',
};

class ManualClock implements Clock {
  /**
   * Microseconds since the epoch, about 1.7 × 10^15 here, which a number still holds exactly.
   */
  micros = Date.parse("2024-05-01T00:00:00.000Z") * 1000;

  nowMicros(): number {
    return this.micros;
  }

  advanceSeconds(seconds: number): void {
    this.micros += seconds * 1_000_000;
  }
}

/** A kept week that gives one answer to every question and remembers what it was asked, and when. */
class AnsweringKeptWeek implements KeptWeekSource {
  readonly asked: { question: KeptWeekQuestion; now: number }[] = [];

  /**
   * Undefined plays a week that has no answer, after which the client goes on to its ordinary
   * failure.
   */
  constructor(private readonly given: KeptWeekAnswer | undefined) {}

  async answer(question: KeptWeekQuestion, now: number): Promise<KeptWeekAnswer | undefined> {
    this.asked.push({ question, now });
    return this.given;
  }
}

let http: FakeHttpClient;
let clock: ManualClock;
let log: FakeDebugLog;
/**
 * Each call makes a new client with an empty cache, so a test about caching has to keep one
 * instance. The fakes are read at call time and are therefore those of the running test.
 */
const service = (keptWeek?: KeptWeekSource) =>
  new ApiService({
    http,
    clock,
    log,
    htmlParser: WorkerHtmlPageParser.of(new SameThreadWorkerHost()),
    baseUrl: BASE,
    websiteHost: WEBSITE,
    timetableQueryHost: TIMETABLE_QUERY_SITE,
    keptWeek,
  });
const answer = (status: number, body: string): HttpResponse => ({ status, body });
/**
 * Returns the text form of the error a call ends in. A call that succeeds gives undefined, which
 * fails the instance check, so an expected failure cannot pass unnoticed.
 */
const failure = async (call: Promise<unknown>) => {
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ApiException);
  return String(error);
};

// Fresh fakes for each test make request counts start at zero. A test that sets no responder gets
// the empty station list with status 200.
beforeEach(() => {
  http = new FakeHttpClient(() => answer(200, BODIES.station));
  clock = new ManualClock();
  log = new FakeDebugLog();
});

/**
 * Each row holds the operation's name, its call, the expected path, a body, whether it is cached,
 * the message for a bad status or no answer, and the message for a body that does not decode. The
 * literal types from "as const" also let the kept week table below demand an entry for each name.
 */
const operations = [
  [
    "getNonTransferScheduleList",
    (api: ApiService) => api.getNonTransferScheduleList("1000", "4400", "2024-05-01"),
    "/railway/schedule/1000/4400/2024-05-01",
    BODIES.route,
    true,
    NETWORK,
    NETWORK,
  ],
  [
    "getStationTimetable",
    (api: ApiService) => api.getStationTimetable("1000"),
    "/railway/station/1000",
    BODIES.station,
    true,
    NETWORK,
    SERVER,
  ],
  [
    "getTrainNoListByDate",
    (api: ApiService) => api.getTrainNoListByDate("123", "2024-05-01"),
    "/railway/stops/123/2024-05-01",
    BODIES.train,
    true,
    SERVER,
    SERVER,
  ],
  [
    "getThsrTimetable",
    (api: ApiService) => api.getThsrTimetable("0990", "1070", "2024-05-01"),
    "/thsr/schedule/0990/1070/2024-05-01",
    BODIES.thsrRoute,
    true,
    NETWORK,
    NETWORK,
  ],
  [
    "getThsrTrainNoList",
    (api: ApiService) => api.getThsrTrainNoList("0803", "2024-05-01"),
    "/thsr/stops/0803/2024-05-01",
    BODIES.thsrTrain,
    false,
    SERVER,
    SERVER,
  ],
  [
    "getThsrStationTimetable",
    (api: ApiService) => api.getThsrStationTimetable("0990", "2024-05-01"),
    "/thsr/station/0990/2024-05-01",
    BODIES.thsrStation,
    false,
    SERVER,
    SERVER,
  ],
] as const;

describe("ApiService GET operations", () => {
  it.each(operations)(
    "%s asks its path with the three signed headers and decodes the answer",
    async (_, call, path, body) => {
      http.respondWith(() => answer(200, body));
      const result = await call(service());
      expect(JSON.stringify((result as { toJson(): unknown }).toJson())).toBe(body);
      const [request] = http.requests;
      expect(request.url).toBe(BASE + path);
      expect(request.timeoutMs).toBe(10_000);
      // With no microseconds to show, ldate has three decimals. These URLs have no query, so the
      // signature covers ldate alone.
      expect(request.headers).toEqual({
        ldate: "2024-05-01T00:00:00.000Z",
        sign: md5("2024-05-01T00:00:00.000Z").toUpperCase(),
        os: "android",
      });
    },
  );

  it.each(operations)(
    "%s: a second call within a minute is cached = %s",
    async (_, call, __, body, cached) => {
      http.respondWith(() => answer(200, body));
      const api = service();
      await call(api);
      // Sixty seconds is the last moment at which a stored answer still counts as fresh.
      clock.advanceSeconds(60);
      await call(api);
      expect(http.requests).toHaveLength(cached ? 1 : 2);
    },
  );

  it.each(operations)(
    "%s fails on a bad status, no answer and a bad body with its own messages",
    async (_, call, __, ___, ____, statusMessage, decodeMessage) => {
      // A new client is made for each of the three failures, so none can be influenced by what an
      // earlier one left in a cache.
      http.respondWith(() => answer(500, ""));
      expect(await failure(call(service()))).toBe(`Exception: ${statusMessage}`);
      http.respondWith(() => Promise.reject(new Error("offline")));
      expect(await failure(call(service()))).toBe(`Exception: ${statusMessage}`);
      // This is valid JSON with status 200 but lacks the message, so it passes the status check
      // and fails in decoding.
      http.respondWith(() => answer(200, '{"success":true}'));
      expect(await failure(call(service()))).toBe(`Exception: ${decodeMessage}`);
    },
  );

  it("signs the microseconds of the clock when there are any", async () => {
    // The added 123,456 microseconds turn the three decimals of ldate into six, .123456, and the
    // signature must follow the same text.
    clock.micros += 123_456;
    await service().getStationTimetable("1000");
    expect(http.requests[0].headers.ldate).toBe("2024-05-01T00:00:00.123456Z");
    expect(http.requests[0].headers.sign).toBe(md5("2024-05-01T00:00:00.123456Z").toUpperCase());
  });

  it("serves a station answer for exactly 60 seconds, then asks again", async () => {
    const api = service();
    await api.getStationTimetable("1000");
    clock.advanceSeconds(60);
    await api.getStationTimetable("1000");
    expect(http.requests).toHaveLength(1);
    clock.advanceSeconds(1);
    await api.getStationTimetable("1000");
    expect(http.requests).toHaveLength(2);
  });

  it("keeps a cache per instance and per URL", async () => {
    // These two clients each send their own request for the same station, which shows that the
    // cache is not shared between instances.
    await service().getStationTimetable("1000");
    await service().getStationTimetable("1000");
    const api = service();
    await api.getStationTimetable("1000");
    await api.getStationTimetable("1001");
    expect(http.requests.map((request) => request.url.slice(BASE.length))).toEqual([
      "/railway/station/1000",
      "/railway/station/1000",
      "/railway/station/1000",
      "/railway/station/1001",
    ]);
  });

  it("stores a body that does not decode, then drops it and asks again", async () => {
    http.respondWith(() => answer(200, "{not json"));
    const api = service();
    expect(await failure(api.getStationTimetable("1000"))).toBe(`Exception: ${SERVER}`);
    // The body is stored before it is decoded, so the unreadable text is in the cache under "GET:"
    // and the full URL even though the call failed.
    expect(api.cache.freshBody(`GET:${BASE}/railway/station/1000`, clock.micros)).toBe("{not json");
    http.respondWith(() => answer(200, BODIES.station));
    // The stored text is still fresh but does not decode, so it is removed and a second request
    // goes out. The good body replaces it, and the next call needs no request.
    await api.getStationTimetable("1000");
    expect(http.requests).toHaveLength(2);
    await api.getStationTimetable("1000");
    expect(http.requests).toHaveLength(2);
  });

  it("stores nothing from a failed request", async () => {
    // The body itself would decode; only the status keeps it out of the cache.
    http.respondWith(() => answer(503, BODIES.station));
    const api = service();
    await failure(api.getStationTimetable("1000"));
    expect(api.cache.size).toBe(0);
  });

  it("purges expired entries whenever it stores a body", async () => {
    const api = service();
    await api.getStationTimetable("1000");
    clock.advanceSeconds(30);
    await api.getStationTimetable("1001");
    clock.advanceSeconds(31);
    await api.getStationTimetable("1002");
    // The third store happens at 61 seconds. The first entry is then 61 seconds old and goes, the
    // second is 31 seconds old and stays, which leaves two with the new one.
    expect(api.cache.size).toBe(2);
  });

  it("hands a 200 answer with success false to the caller", async () => {
    // Success false is an answer, not a failed request: the client throws only for the status or
    // for a body it cannot decode.
    http.respondWith(() => answer(200, '{"success":false,"message":"查無路線","data":[]}'));
    const response = await service().getNonTransferScheduleList("1000", "4400", "2024-05-01");
    expect([response.success, response.message]).toEqual([false, "查無路線"]);
  });

  it("writes why a train answer did not decode to the debug log", async () => {
    // A number where the message text belongs makes decoding fail. The user sees the fixed text,
    // so the log line is the one place that keeps the cause.
    http.respondWith(() => answer(200, '{"success":true,"message":1}'));
    await failure(service().getTrainNoListByDate("123", "2024-05-01"));
    expect(log.lines).toEqual([
      'ApiService: getTrainNoListByDate 解析失敗: JsonDecodeError: member "message" is not a string',
    ]);
  });

  it("keeps a typed train number inside its path segment", async () => {
    http.respondWith(() => answer(200, BODIES.thsrTrain));
    // The slashes, "?" and "=" are escaped, so the text stays one path segment and the URL gains
    // no query. The signature is therefore still that of ldate alone.
    await service().getThsrTrainNoList("../station/0990?x=1", "2024-05-01");
    expect(http.requests[0].url).toBe(`${BASE}/thsr/stops/..%2Fstation%2F0990%3Fx%3D1/2024-05-01`);
    expect(http.requests[0].headers.sign).toBe(md5(http.requests[0].headers.ldate).toUpperCase());
  });

  // The address is parsed before the cache or the network is used, so the failure comes without
  // any request. The client is built by hand because the helper fixes the base address.
  it("reports a base address that is not a URL with the operation's status message", async () => {
    const api = new ApiService({
      http,
      clock,
      log,
      htmlParser: WorkerHtmlPageParser.of(new SameThreadWorkerHost()),
      baseUrl: "not a url",
    });
    expect(await failure(api.getTrainNoListByDate("123", "2024-05-01"))).toBe(`Exception: ${SERVER}`);
    expect(http.requests).toHaveLength(0);
  });
});

/** What each GET operation of the table above puts to the kept week. */
const KEPT_WEEK_QUESTIONS: Record<(typeof operations)[number][0], KeptWeekQuestion> = {
  getNonTransferScheduleList: { kind: "traSchedule", from: "1000", to: "4400", date: "2024-05-01" },
  getStationTimetable: { kind: "traStation", code: "1000" },
  getTrainNoListByDate: { kind: "traStops", trainNo: "123", date: "2024-05-01" },
  getThsrTimetable: { kind: "thsrSchedule", from: "0990", to: "1070", date: "2024-05-01" },
  getThsrTrainNoList: { kind: "thsrStops", trainNo: "0803", date: "2024-05-01" },
  getThsrStationTimetable: { kind: "thsrStation", stationId: "0990", date: "2024-05-01" },
};
/**
 * Rejecting stands for no answer at all, the one case in which the client turns to the kept week.
 */
const offline = () => Promise.reject(new TypeError("Failed to fetch"));

describe("ApiService with a kept week", () => {
  it.each(operations)(
    "%s without an answer from the network answers from the kept week, marked and never cached",
    async (name, call, _, body) => {
      const kept = new AnsweringKeptWeek({ kind: "json", json: JSON.parse(body) });
      const api = service(kept);
      http.respondWith(offline);
      const fromWeek = await call(api);
      expect(JSON.stringify((fromWeek as { toJson(): unknown }).toJson())).toBe(body);
      expect(isFromKeptWeek(fromWeek)).toBe(true);
      // The client converts its microsecond clock to whole milliseconds before asking, which here
      // is midnight UTC of the query's day.
      expect(kept.asked).toEqual([{ question: KEPT_WEEK_QUESTIONS[name], now: Date.parse("2024-05-01") }]);
      // Caching a kept answer would hide the service for a minute after the network returns. The
      // next call must reach the network, so two requests are counted, the failed one included.
      expect(api.cache.size).toBe(0);
      http.respondWith(() => answer(200, body));
      expect(isFromKeptWeek(await call(api))).toBe(false);
      expect(http.requests).toHaveLength(2);
    },
  );

  it.each([400, 404, 500, 503])(
    "takes an answer of status %s as the service's failure, without asking the week",
    async (status) => {
      const kept = new AnsweringKeptWeek({ kind: "json", json: JSON.parse(BODIES.route) });
      // A bad status shows that the service was reached, so the week must not be asked even though
      // it could answer this question.
      http.respondWith(() => answer(status, ""));
      expect(await failure(service(kept).getNonTransferScheduleList("1000", "4400", "2024-05-01"))).toBe(
        `Exception: ${NETWORK}`,
      );
      expect(kept.asked).toEqual([]);
    },
  );

  it.each([
    ["refuses it as the service would", { kind: "refused" } as const],
    ["is not kept", undefined],
  ])("fails as today when the week %s", async (_, given) => {
    // A refusal throws inside the kept week step, while an absent answer falls through to the
    // check of the missing response. Both must end in the same message for the user.
    http.respondWith(offline);
    const kept = new AnsweringKeptWeek(given);
    expect(await failure(service(kept).getTrainNoListByDate("123", "2024-05-01"))).toBe(
      `Exception: ${SERVER}`,
    );
    expect(
      await failure(service(kept).getTransferScheduleList("1000-臺北`", "1000-臺北`", "2024/05/01")),
    ).toBe(`Exception: ${UNREACHABLE}`);
  });

  it("asks the week for the journeys of the two stations' codes on the search's day", async () => {
    // The journeys are read from the saved page and packed, so the comparison below also shows
    // that unpacking restores them exactly.
    const journeys = extractTransferScheduleList(transferPage)!;
    const kept = new AnsweringKeptWeek({ kind: "journeys", journeys: packJourneys(journeys) });
    http.respondWith(offline);
    // The website form of each station is cut to its first four characters and the date gets
    // dashes: "1000-臺北`" and "2024/05/01" become "1000" and "2024-05-01" in the question.
    const response = await service(kept).getTransferScheduleList("1000-臺北`", "7000-花蓮`", "2024/05/01");
    expect(response.data).toStrictEqual(journeys);
    expect(isFromKeptWeek(response)).toBe(true);
    expect(kept.asked.map((asked) => asked.question)).toEqual([
      { kind: "journeys", from: "1000", to: "7000", date: "2024-05-01" },
    ]);
  });
});

describe("ApiService website operations", () => {
  it("posts the train query form and reads the train page", async () => {
    http.respondWith(() => answer(200, trainPage));
    const response = await service().getTrainNoListFromWebsite("123", "2024-05-01");
    expect([response.success, response.message, response.data?.info.trainNo]).toEqual([true, "ok", "123"]);
    // The date is given with dashes and sent with slashes, and the request goes to the timetable
    // query host, not to the host that answers the transfer search.
    expect(http.requests[0]).toEqual({
      method: "POST",
      url: `${TIMETABLE_QUERY_SITE}/tra-tip-web/tip/tip001/tip112/querybytrainno`,
      headers: {},
      fields: { rideDate: "2024/05/01", trainNo: "123" },
      timeoutMs: 10_000,
    });
  });

  it("posts the transfer search form and reads every journey", async () => {
    http.respondWith(() => answer(200, transferPage));
    const response = await service().getTransferScheduleList("1000-臺北`", "7000-花蓮`", "2024/05/01");
    // One number per journey on the saved page: the first has two entries in its transfers, the
    // second one.
    expect(response.data.map((journey) => journey.transfers.length)).toEqual([2, 1]);
    expect(http.requests[0].url).toBe(`${WEBSITE}/tra-tip-web/tip/tip001/tip112/querybytime`);
    expect(http.requests[0].fields).toEqual({
      startStation: "1000-臺北`",
      endStation: "7000-花蓮`",
      transfer: "NORMAL",
      rideDate: "2024/05/01",
      startTime: "00:00",
      endTime: "23:59",
      trainTypeList: "ALL",
    });
  });

  // The mark is looked for in the raw page text before the parser runs, so this page, which holds
  // no timetable, does not count as a changed website.
  it("answers 查無資料 anywhere on the page without parsing it", async () => {
    http.respondWith(() => answer(200, "<html><p>很抱歉，查無資料</p></html>"));
    const train = await service().getTrainNoListFromWebsite("9999", "2024-05-01");
    expect([train.success, train.message, train.data]).toEqual([
      false,
      "查無資料，當天可能沒有該車次",
      undefined,
    ]);
    // For the transfer search the same mark means an empty list, not an unsuccessful response.
    expect((await service().getTransferScheduleList("a", "b", "2024-05-01")).data).toEqual([]);
  });

  // The first row carries a readable page, so its status alone causes the failure. The last row
  // removes the number from "自強 123"; the parser then gives no records, which is reported as a
  // changed website.
  it.each([
    ["a bad status", () => answer(404, trainPage), UNREACHABLE],
    ["no answer", () => Promise.reject(new Error("timed out")), UNREACHABLE],
    ["a page of another shape", () => answer(200, alteredPage(trainPage, "自強 123", "自強")), CHANGED],
  ])("fails the train query on %s", async (_, responder, message) => {
    http.respondWith(responder);
    expect(await failure(service().getTrainNoListFromWebsite("123", "2024-05-01"))).toBe(
      `Exception: ${message}`,
    );
  });

  it.each([
    ["a bad status", () => answer(500, transferPage), UNREACHABLE],
    ["a page of another shape", () => answer(200, "<html><body>維護中</body></html>"), CHANGED],
  ])("fails the transfer search on %s", async (_, responder, message) => {
    // The page in the second row has no 查無資料 mark, so it reaches the parser instead of being taken
    // for an empty result.
    http.respondWith(responder);
    expect(await failure(service().getTransferScheduleList("a", "b", "2024-05-01"))).toBe(
      `Exception: ${message}`,
    );
  });

  // Website forms are posted without going through the response cache, so two equal searches on
  // one client send two requests.
  it("asks the website afresh every time", async () => {
    http.respondWith(() => answer(200, transferPage));
    const api = service();
    await api.getTransferScheduleList("a", "b", "2024-05-01");
    await api.getTransferScheduleList("a", "b", "2024-05-01");
    expect(http.requests).toHaveLength(2);
  });
});
