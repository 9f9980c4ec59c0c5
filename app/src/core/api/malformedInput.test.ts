/*
 * Feeds generated input to the page extractions, the JSON decoders and the whole client, and
 * checks how each one ends rather than what it reads. Pages come from random text, shuffled markup
 * and cut-off fixtures; JSON comes from random values and answer-shaped objects. The first two
 * tests call the extractions and decoders directly. The last sends both kinds of body through
 * ApiService with a fake HTTP client and a worker host on the same thread, so a failure there has
 * passed through the client's own error handling.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, type JsonObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { trainPage, transferPage } from "@/testing/fixtures/operatorPages";
import { ApiException } from "./ApiException";
import { ApiMessages } from "./ApiMessages";
import { ApiService } from "./ApiService";
import { extractTrainNo } from "./extractTrainNo";
import { extractTransferScheduleList } from "./extractTransferScheduleList";
import { NonTransferResponse } from "./model/NonTransferResponse";
import { TrainNo } from "./model/TrainNo";
import { TrainNoResponse } from "./model/TrainNoResponse";
import { TrainStationResponse } from "./model/TrainStationResponse";
import { Transfer } from "./model/Transfer";
import { TransferData } from "./model/TransferData";
import { ThsrTimetableResponse } from "./model/thsr/ThsrTimetableResponse";
import { ThsrTrainNoResponse } from "./model/thsr/ThsrTrainNoResponse";
import { ThsrTrainStationResponse } from "./model/thsr/ThsrTrainStationResponse";

/** Markup made of the very pieces the extractions look for, so random pages get deep into them. */
const PIECES = [
  '<div class="trip-info">',
  "<table>",
  '<table class="itinerary-controls">',
  '<div class="itinerary-controls">',
  '<tr class="trip-column">',
  "<tr>",
  "<th><span>自強 123</span></th>",
  "<td>",
  '<span class="location">臺北</span>',
  '<span class="time">08:00</span>',
  '<div class="detail-box">',
  '<div class="detail-column">',
  '<td class="train-type"><a>區間 1203</a></td>',
  '<div class="symbol">',
  '<img title="每日行駛">',
  "<img>",
  "<span>",
  "</span>",
  "</td>",
  "</tr>",
  "</table>",
  "</div>",
  "<!--",
  "<script>",
  "&amp;",
  "\n",
];
/**
 * Up to 60 parts are joined with nothing between them and no care for balance, so tags may stay
 * open, close twice or sit inside an unfinished comment or script.
 */
const markup = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), fc.string()), { maxLength: 60 })
  .map((parts) => parts.join(""));
/**
 * fc.nat includes its upper bound, so the cut ranges from the empty string to the whole page and
 * may fall inside a tag or an attribute.
 */
const truncated = (page: string) => fc.nat(page.length).map((length) => page.slice(0, length));
/**
 * The cut fixtures matter because their leading part is real page structure, which random text
 * would hardly ever produce.
 */
const pages = fc.oneof(
  fc.string(),
  fc.string({ unit: "grapheme" }),
  markup,
  truncated(trainPage),
  truncated(transferPage),
);

/**
 * Each name fills the %s of the test title. The functions are passed without their classes, so a
 * fromJson listed here must not rely on `this`.
 */
const DECODERS: [string, (json: JsonObject) => unknown][] = [
  ["NonTransferResponse", NonTransferResponse.fromJson],
  ["TrainStationResponse", TrainStationResponse.fromJson],
  ["TrainNoResponse", TrainNoResponse.fromJson],
  ["ThsrTimetableResponse", ThsrTimetableResponse.fromJson],
  ["ThsrTrainNoResponse", ThsrTrainNoResponse.fromJson],
  ["ThsrTrainStationResponse", ThsrTrainStationResponse.fromJson],
];
/** Random JSON, often shaped like an answer envelope so the record decoders are reached. */
const jsonTexts = fc.oneof(
  fc.json(),
  fc.string(),
  fc
    .record({ success: fc.jsonValue(), message: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] })
    .map((answer) => JSON.stringify(answer)),
);

describe("malformed input", () => {
  it("gives complete records or nothing for any page, never a throw", () => {
    fc.assert(
      fc.property(pages, (page) => {
        const train = extractTrainNo(page);
        // Undefined is an accepted outcome for any page; only a returned train is checked further.
        // Nothing catches a throw here, so one fails the property.
        if (train !== undefined) {
          expect(train).toBeInstanceOf(TrainNo);
          // The pattern is anchored at both ends: "123" passes, while an empty number or "自強 123"
          // fails.
          expect(train.info.trainNo).toMatch(/^\d+$/);
          for (const stop of train.stops) expect(typeof stop.stationName).toBe("string");
        }
        const journeys = extractTransferScheduleList(page);
        if (journeys !== undefined) {
          // An empty list passes, and so does a journey without legs, since the loops then have
          // nothing to check.
          for (const journey of journeys) {
            expect(journey).toBeInstanceOf(TransferData);
            for (const leg of journey.transfers) expect(leg).toBeInstanceOf(Transfer);
          }
        }
      }),
      { numRuns: 400 },
    );
  });

  // Each decoder gets its own 300 runs, so a failure names the decoder and the shrunken text.
  it.each(DECODERS)("makes %s fail with a JsonDecodeError or nothing else", (_, decode) => {
    fc.assert(
      fc.property(jsonTexts, (text) => {
        // Parsing and asObject sit inside the try as well: broken text or a top-level value such
        // as 1 has to fail with the same error type as a bad member. A decode that succeeds
        // passes.
        try {
          decode(asObject(parseJsonText(text)));
        } catch (error) {
          // A TypeError from reading a member of null, for example, would end up here and fail the
          // test.
          expect(error).toBeInstanceOf(JsonDecodeError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("makes every client operation end in a record or one of the fixed messages", async () => {
    const messages: string[] = Object.values(ApiMessages);
    const http = new FakeHttpClient();
    // Built anew for each run, so no client state carries over; only the fake HTTP client is
    // shared, and its response is replaced before each call.
    const api = () =>
      new ApiService({
        http,
        log: new FakeDebugLog(),
        htmlParser: WorkerHtmlPageParser.of(new SameThreadWorkerHost()),
        baseUrl: "https://t.example/api/v3",
      });
    // The arguments stay fixed because only the answer is under test. The list mixes JSON and
    // website operations, and each may get either kind of body.
    const calls = [
      (a: ApiService) => a.getNonTransferScheduleList("1000", "4400", "2024-05-01"),
      (a: ApiService) => a.getStationTimetable("1000"),
      (a: ApiService) => a.getTrainNoListByDate("123", "2024-05-01"),
      (a: ApiService) => a.getThsrTimetable("0990", "1070", "2024-05-01"),
      (a: ApiService) => a.getThsrTrainNoList("0803", "2024-05-01"),
      (a: ApiService) => a.getThsrStationTimetable("0990", "2024-05-01"),
      (a: ApiService) => a.getTrainNoListFromWebsite("123", "2024-05-01"),
      (a: ApiService) => a.getTransferScheduleList("a", "b", "2024-05-01"),
    ];
    // The await is needed: without it the test would end before the asynchronous runs and miss
    // their failures. Status 200 is listed twice, so about half the runs get past a status check.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...calls),
        fc.constantFrom(200, 200, 404, 500),
        fc.oneof(jsonTexts, pages),
        async (call, status, body) => {
          http.respondWith(() => ({ status, body }));
          // Turns the outcome into a value: a result of any kind becomes undefined, a rejection
          // becomes the thrown error.
          const error = await call(api()).then(
            () => undefined,
            (thrown: unknown) => thrown,
          );
          if (error === undefined) return;
          // Both checks are needed: the type shows the error was wrapped, the message that no
          // inner error text reached the caller.
          expect(error).toBeInstanceOf(ApiException);
          expect(messages).toContain((error as ApiException).message);
        },
      ),
      { numRuns: 300 },
    );
  });
});
