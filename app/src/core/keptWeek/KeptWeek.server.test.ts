/*
 * Compares two API clients that differ only in their HTTP client: one reaches a real server
 * started on this machine, the other fails on each request and can answer only from the kept week.
 * Setup has to run in order, with the server listening first, then the kept week started against
 * it, then the clients built around that shared week. Random stations, trains and days are put to
 * both, and the answers or failures must match once live statuses are set aside.
 */
import fc from "fast-check";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiService } from "@/core/api/ApiService";
import { MetaAnswer } from "@/core/api/MetaAnswer";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { MemoryFileStore } from "@/platform/MemoryFileStore";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { KeptWeekStore } from "@/stores/KeptWeekStore";
import { buildServer } from "../../../../server/src/buildServer";
import { readServerConfig } from "../../../../server/src/config/ServerConfig";
import { buildTimetableStore } from "../../../../server/src/timetable/buildTimetableStore";
import { WeekDownload } from "../../../../server/src/timetable/shipped/WeekDownload";
import { isFromKeptWeek } from "./fromKeptWeek";

// The service checks that `ldate` is close to its own clock, so both sides use the real one.
const timetable = buildTimetableStore();
const workers = new SameThreadWorkerHost();
let app: FastifyInstance;
let online: ApiService;
let offline: ApiService;

beforeAll(async () => {
  ({ app } = await buildServer(readServerConfig({ APP_DIST_DIR: "/nonexistent" }), timetable, {
    logger: false,
    weekDownload: WeekDownload.ofShippedFiles(),
  }));
  // Port 0 lets the system pick a free port; the address returned is the base of the URLs below.
  const base = await app.listen({ host: "127.0.0.1", port: 0 });
  const http = new FetchHttpClient();
  const keptWeek = new KeptWeekStore(
    { http, files: new MemoryFileStore(), workers, log: new FakeDebugLog() },
    new MetaAnswer(http, `${base}/api/meta`),
  );
  // Needs the server already listening, because the store's meta address points at it, and must
  // finish before the offline client is asked anything.
  await keptWeek.start();
  const client = (http: FetchHttpClient | FakeHttpClient) =>
    new ApiService({
      http,
      log: new FakeDebugLog(),
      htmlParser: WorkerHtmlPageParser.of(workers),
      baseUrl: `${base}/api/v3`,
      websiteHost: base,
      timetableQueryHost: base,
      keptWeek,
    });
  online = client(new FetchHttpClient());
  // Rejects the way `fetch` does without a network, so a successful offline answer cannot have
  // come from the service.
  offline = client(new FakeHttpClient(() => Promise.reject(new TypeError("Failed to fetch"))));
}, 60_000);
afterAll(() => app.close());

/**
 * The en-CA format writes year-month-day with dashes, the form that `Date.parse` reads as midnight
 * UTC.
 */
const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Taipei" }).format(new Date());
/**
 * Both the parsing and `toISOString` work in UTC, so adding 86,400,000 ms per day moves the date
 * by exactly that many days, whatever the machine's time zone.
 */
const dayFromToday = (days: number) =>
  new Date(Date.parse(today) + days * 86_400_000).toISOString().slice(0, 10);
const traCodes = [...timetable.tra.stations.values()].filter((s) => s.passenger).map((s) => s.code);
const thsrIds = [...timetable.thsr.stations.keys()];
const numbers = (operator: "tra" | "thsr") => timetable.trains(operator).map((train) => train.trainNo);
const webCode = (code: string) => `${code}-${timetable.tra.station(code)!.name}\``;

// Days from a week ago to two months ahead, and one a little outside what the service answers.
const days = fc
  .oneof(
    { arbitrary: fc.integer({ min: -7, max: 60 }), weight: 9 },
    { arbitrary: fc.constant(400), weight: 1 },
  )
  .map(dayFromToday);
/**
 * The two codes are drawn independently, so one station can come up twice and the refusal of such
 * a pair gets compared too.
 */
const pairOf = (codes: string[]) => fc.tuple(fc.constantFrom(...codes), fc.constantFrom(...codes));

type Record = { toJson(): unknown } | { data: readonly object[] };
/** What a call came to: its records as JSON, live statuses blanked, or the failure's text. */
async function outcome(call: (api: ApiService) => Promise<Record>, statuses: (json: unknown) => void) {
  try {
    const record = await call(online);
    // The round trip through JSON leaves plain data without undefined members, so only what would
    // be written out is compared.
    const json = JSON.parse(JSON.stringify("toJson" in record ? record.toJson() : record));
    statuses(json);
    return { record: json };
  } catch (error) {
    // A failure is kept as its text, so both sides must fail with the same error name and message.
    return { failure: String(error) };
  }
}

/** The same question online and offline: the same records, statuses aside, the offline one marked. */
async function expectSameAnswers(
  call: (api: ApiService) => Promise<Record>,
  statuses: (json: unknown) => void = blankStatuses,
) {
  const fromService = await outcome(call, statuses);
  let fromWeek: Awaited<ReturnType<typeof outcome>>;
  try {
    const record = await call(offline);
    // If this check fails, the catch below turns it into a failure text, which then differs from
    // the service's outcome in the last comparison.
    expect(isFromKeptWeek(record)).toBe(true);
    // Statuses are not blanked on this side: the kept week itself has to deliver them as empty
    // strings to equal the blanked online record.
    fromWeek = { record: JSON.parse(JSON.stringify("toJson" in record ? record.toJson() : record)) };
  } catch (error) {
    fromWeek = { failure: String(error) };
  }
  expect(fromWeek).toEqual(fromService);
}

/** Blanks every live status: the routes' and boards' `delayMessage` and `status`, which only the service has. */
function blankStatuses(json: unknown): void {
  if (Array.isArray(json)) json.forEach(blankStatuses);
  else if (typeof json === "object" && json !== null) {
    const members = json as { [member: string]: unknown };
    for (const key of Object.keys(members)) {
      // The value is replaced without looking inside it, whatever its type; other members are
      // searched at any depth.
      if (key === "delayMessage" || key === "status") members[key] = "";
      else blankStatuses(members[key]);
    }
  }
}

/** A TRA train's stops carry their live status as `note`. */
function blankStopNotes(json: unknown): void {
  // An answer without `data` has no stops to blank and is left as it is.
  for (const stop of (json as { data?: { stops: { note: string }[] } }).data?.stops ?? []) stop.note = "";
}

describe("the kept week answers as the service does", () => {
  it("TRA routes with fares on random pairs and days", async () => {
    await fc.assert(
      fc.asyncProperty(pairOf(traCodes), days, async ([from, to], date) => {
        // A mismatch throws inside the property, and fast-check then shrinks the pair and day to a
        // simpler failing case before reporting it.
        await expectSameAnswers((api) => api.getNonTransferScheduleList(from, to, date));
      }),
      { numRuns: 60 },
    );
  }, 120_000);

  it("journeys with up to two changes on random pairs and days", async () => {
    await fc.assert(
      fc.asyncProperty(pairOf(traCodes), days, async ([from, to], date) => {
        await expectSameAnswers((api) =>
          api.getTransferScheduleList(webCode(from), webCode(to), date.replaceAll("-", "/")),
        );
      }),
      { numRuns: 40 },
    );
  }, 120_000);

  it("today's TRA boards and TRA trains on random days", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...traCodes),
        fc.constantFrom(...numbers("tra")),
        days,
        async (code, trainNo, date) => {
          // Takes no date, so the random day affects only the train question below.
          await expectSameAnswers((api) => api.getStationTimetable(code));
          // The default blanking is replaced here, not added to: a `status` or `delayMessage`
          // member in this answer would be compared as it stands.
          await expectSameAnswers((api) => api.getTrainNoListByDate(trainNo, date), blankStopNotes);
        },
      ),
      { numRuns: 40 },
    );
  }, 120_000);

  it("THSR routes with fares, boards and trains on random days", async () => {
    await fc.assert(
      fc.asyncProperty(
        pairOf(thsrIds),
        fc.constantFrom(...numbers("thsr")),
        days,
        async ([from, to], trainNo, date) => {
          await expectSameAnswers((api) => api.getThsrTimetable(from, to, date));
          await expectSameAnswers((api) => api.getThsrStationTimetable(from, date));
          await expectSameAnswers((api) => api.getThsrTrainNoList(trainNo, date));
        },
      ),
      { numRuns: 40 },
    );
  }, 120_000);
});
