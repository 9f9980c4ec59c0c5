/*
 * Drives the timetable API from request to answer: signed requests go in by inject, and the bodies
 * are read both as plain JSON and through the app's own decoders, so a format the app could not
 * read fails here. One server with its clock fixed at NOW serves the whole file, and the same
 * instant signs the requests, which keeps signatures fresh and "today" the same on each run. Its
 * log is gathered in logLines for the test that searches it. The last block opens a real port on
 * the same server, which afterAll closes.
 */
import { createHash } from "node:crypto";
import { Writable } from "node:stream";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NonTransferResponse } from "../../app/src/core/api/model/NonTransferResponse";
import { TrainNoResponse } from "../../app/src/core/api/model/TrainNoResponse";
import { TrainStationResponse } from "../../app/src/core/api/model/TrainStationResponse";
import { ThsrTimetableResponse } from "../../app/src/core/api/model/thsr/ThsrTimetableResponse";
import { ThsrTrainNoResponse } from "../../app/src/core/api/model/thsr/ThsrTrainNoResponse";
import { ThsrTrainStationResponse } from "../../app/src/core/api/model/thsr/ThsrTrainStationResponse";
import { asObject, parseJsonText } from "../../app/src/core/utils/json/JsonReader";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { signedHeaders } from "./signedRequest";

// Far from Taiwan on purpose: "today" must still be Taiwan's. 2026-12-16 08:05 in Taipei is
// 2026-12-15 16:05 in Los Angeles.
process.env.TZ = "America/Los_Angeles";
const NOW = new Date("2026-12-16T00:05:00.000Z");
const TODAY = "2026-12-16";

let app: FastifyInstance;
const logLines: string[] = [];

beforeAll(async () => {
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      // Without this call the stream would hold back later lines, and the log test would search an
      // incomplete log.
      done();
    },
  });
  const config = readServerConfig({ APP_DIST_DIR: "/nonexistent" });
  ({ app } = await buildServer(config, buildTimetableStore(), { clock: () => NOW, logStream }));
});
afterAll(() => app.close());

/**
 * Signs the URL as the app does unless given other headers; an empty object counts as given, so it
 * sends none of them. The body is parsed as JSON at once, so an answer that is not JSON fails in
 * here, before a test's own checks.
 */
async function get(url: string, headers = signedHeaders(url, NOW)) {
  const response = await app.inject({ method: "GET", url, headers });
  return {
    status: response.statusCode,
    headers: response.headers,
    body: response.body,
    json: response.json(),
  };
}

const decode = <T>(body: string, fromJson: (o: ReturnType<typeof asObject>) => T) =>
  fromJson(asObject(parseJsonText(body)));

describe("TRA answers", () => {
  it("decode with the app's own decoders, with integer fares and HH:mm times", async () => {
    const route = await get(`/api/v3/railway/schedule/1000/1210/${TODAY}`);
    const schedule = decode(route.body, NonTransferResponse.fromJson);
    expect(schedule.success).toBe(true);
    expect(schedule.data.length).toBeGreaterThan(50);
    for (const row of schedule.data) {
      expect(row.departure).toMatch(/^\d{2}:\d{2}$/);
      expect(Number.isInteger(row.price)).toBe(true);
    }
    expect(route.body).toContain('"services":{"breastFeed":');
    expect(Object.keys(route.json.data[0].services)).toEqual([
      "breastFeed",
      "bike",
      "daily",
      "extraTrain",
      "diningFlag",
      "wheelChairFlag",
      "carFlag",
    ]);
    const board = decode((await get("/api/v3/railway/station/1000")).body, TrainStationResponse.fromJson);
    // Later tests rely on this order when they take board[0] for 順行 and board[1] for 逆行.
    expect(board.data.map((d) => d.name)).toEqual(["順行", "逆行"]);
    const train = decode(
      (await get(`/api/v3/railway/stops/${schedule.data[0].trainNo}/${TODAY}`)).body,
      TrainNoResponse.fromJson,
    );
    expect(train.success).toBe(true);
  });

  it("agree with each other: a route row, the station board and the train's own stops", async () => {
    const rows = (await get(`/api/v3/railway/schedule/1000/1210/${TODAY}`)).json.data;
    const row = rows[Math.floor(rows.length / 2)];
    const train = (await get(`/api/v3/railway/stops/${row.trainNo}/${TODAY}`)).json.data;
    const at = (name: string) => train.stops.find((s: { stationName: string }) => s.stationName === name);
    expect(at("臺北").departure).toBe(row.departure);
    expect(at("新竹").arrive).toBe(row.arrive);
    const board = (await get("/api/v3/railway/station/1000")).json.data;
    const entry = board[1].timetables.find((t: { trainNo: string }) => t.trainNo === row.trainNo);
    expect(entry).toMatchObject({
      departure: row.departure,
      trainType: row.trainType,
      destination: train.info.end,
    });
  });

  it("lists routes and boards in departure order with fares by class and distance", async () => {
    const rows = (await get(`/api/v3/railway/schedule/1000/1210/${TODAY}`)).json.data;
    const departures = rows.map((r: { departure: string }) => r.departure);
    // Zero-padded HH:mm texts sort as text in time order. The copy is needed because sort works in
    // place and would otherwise reorder the list it is compared with.
    expect(departures).toEqual([...departures].sort());
    const fareOf = (type: string) => rows.find((r: { trainType: string }) => r.trainType === type)?.price;
    expect(fareOf("自強")).toBe(177);
    expect(fareOf("區間")).toBe(114);
  });

  it("says 已過站 on today's board for trains that have left, and gives no status on other days", async () => {
    // The clock stands at 08:05 in Taipei. The bounds 07:00 and 12:00 used below keep well clear
    // of it, so trains just gone or about to leave are not judged.
    const board = (await get("/api/v3/railway/station/1000")).json.data;
    // The small hours' calls are last night's runs', which have left too.
    const early = board[0].timetables.filter((t: { departure: string }) => t.departure < "07:00");
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(early.length).toBeGreaterThan(0);
    for (const t of early) expect(["已過站", "停駛", "部份停"]).toContain(t.delayMessage);
    const late = board[0].timetables.filter((t: { departure: string }) => t.departure > "12:00");
    // Later calls are still to come, though their train may have set out already, and be late.
    for (const t of late) expect(t.delayMessage).toMatch(/^(準點|晚\d+分|停駛|部份停)$/);
    const tomorrow = (await get("/api/v3/railway/schedule/1000/1210/2026-12-17")).json.data;
    expect(new Set(tomorrow.map((r: { delayMessage: string }) => r.delayMessage))).toEqual(new Set([""]));
  });

  it("offers no round-island train as a direct train, and answers it by its number", async () => {
    // Friday: both round-island trains run, 1 from 臺北 by 新竹.
    const friday = "2026-12-18";
    const rows = (await get(`/api/v3/railway/schedule/1000/1210/${friday}`)).json.data;
    expect(rows.length).toBeGreaterThan(50);
    expect(rows.map((r: { trainNo: string }) => r.trainNo)).not.toContain("1");
    const train = (await get(`/api/v3/railway/stops/1/${friday}`)).json;
    expect(train.success).toBe(true);
    // Train 1 does leave 臺北, so its absence from the route list above is a rule at work and not
    // missing data.
    expect(train.data.stops[0]).toMatchObject({ stationName: "臺北", departure: "06:22" });
  });

  it("answers a train that does not run that day with success false and no data", async () => {
    // 2026-12-16 is a Wednesday. The same train is answered for Friday the 18th in the test above,
    // so only the day makes the difference.
    const weekdayOnly = (await get(`/api/v3/railway/stops/1/2026-12-16`)).json;
    expect(weekdayOnly).toEqual({ success: false, message: expect.stringContaining("不行駛") });
    const decoded = decode(JSON.stringify(weekdayOnly), TrainNoResponse.fromJson);
    expect(decoded.data).toBeUndefined();
    expect((await get(`/api/v3/railway/stops/9999/${TODAY}`)).json.success).toBe(false);
  });
});

describe("THSR answers", () => {
  it("decode with the app's decoders and carry the route's three fares", async () => {
    const route = await get(`/api/v3/thsr/schedule/1000/1070/${TODAY}`);
    const schedule = decode(route.body, ThsrTimetableResponse.fromJson);
    expect(schedule.data.price).toMatchObject({ standard: 1490, business: 2440, unreserved: 1445 });
    expect(schedule.data.timetable.every((t) => t.terminal === "左營")).toBe(true);
    const first = schedule.data.timetable[0];
    const train = decode(
      (await get(`/api/v3/thsr/stops/${first.trainNo}/${TODAY}`)).body,
      ThsrTrainNoResponse.fromJson,
    );
    expect(train.data.stops.find((s) => s.station === "台北")!.departure).toBe(first.departure);
    const station = decode(
      (await get(`/api/v3/thsr/station/1040/${TODAY}`)).body,
      ThsrTrainStationResponse.fromJson,
    );
    expect(station.data.map((d) => d.direction)).toEqual(["南下", "北上"]);
    // Station 1040 is 台中: trains that end there have no departure to show, so the southbound board
    // must leave them out.
    expect(station.data[0].timetables.every((t) => t.destination !== "台中")).toBe(true);
  });

  it("gives a train not running that day as an empty, decodable answer with success false", async () => {
    const extra = (await get(`/api/v3/thsr/stops/1201/${TODAY}`)).body;
    const decoded = decode(extra, ThsrTrainNoResponse.fromJson);
    expect(decoded.success).toBe(false);
    // Unlike the TRA answer, which has no data at all, this one keeps the data object with an
    // empty list of stops.
    expect(decoded.data.stops).toEqual([]);
  });
});

describe("refusals", () => {
  const url = `/api/v3/railway/station/1000`;
  // Apart from the first case, which sends nothing, one part of a good request is spoilt at a
  // time. The two times are 6 minutes off, 07:59 and 08:11 against 08:05; with the 4 minutes
  // accepted further down, this puts the limit for old requests between 4 and 6 minutes.
  it.each([
    ["no headers", {}],
    ["no os", { ...signedHeaders(url, NOW), os: "" }],
    ["a wrong signature", { ...signedHeaders(url, NOW), sign: "0".repeat(32) }],
    [
      "a lower-case signature",
      { ...signedHeaders(url, NOW), sign: signedHeaders(url, NOW).sign.toLowerCase() },
    ],
    ["a stale ldate", signedHeaders(url, new Date(NOW.getTime() - 6 * 60_000))],
    ["a future ldate", signedHeaders(url, new Date(NOW.getTime() + 6 * 60_000))],
  ])("401 for %s", async (_case, headers) => {
    const response = await get(url, headers as Record<string, string>);
    expect(response.status).toBe(401);
    expect(response.json).toMatchObject({ success: false });
  });

  // Signs any text correctly, which signedHeaders cannot do as it takes a Date. The signature
  // being right, a refusal can only be about the ldate itself. The digest covers ldate alone
  // because the URL asked has no query.
  const signedWith = (ldate: string) => ({
    ldate,
    sign: createHash("md5").update(ldate).digest("hex").toUpperCase(),
    os: "android",
  });

  // Some of these stand for a perfectly fresh moment: the form with an offset and the plain number
  // both mean NOW itself. They must be refused for their form, so a check of the age alone would
  // not do.
  it.each([
    ["every field out of range", "9999-99-99T99:99:99.999Z"],
    ["month 13", "2026-13-16T00:05:00.000Z"],
    ["30 February", "2026-02-30T00:05:00.000Z"],
    ["hour 24", "2026-12-16T24:00:00.000Z"],
    ["second 60", "2026-12-16T00:04:60.000Z"],
    ["no fraction", "2026-12-16T00:05:00Z"],
    ["an offset instead of Z", "2026-12-16T08:05:00.000+08:00"],
    ["a date alone", "2026-12-16"],
    ["a number", String(NOW.getTime())],
  ])("401 for an ldate that is not an instant: %s", async (_case, ldate) => {
    const response = await get(url, signedWith(ldate));
    expect(response.status).toBe(401);
    expect(response.json).toEqual({ success: false, message: "ldate 格式錯誤" });
  });

  it("accepts an ldate with microseconds four minutes old", async () => {
    // Gives 2026-12-16T00:01:00.000123Z, with six digits after the point; the signature is made
    // over this exact text.
    const ldate = new Date(NOW.getTime() - 4 * 60_000).toISOString().replace("Z", "123Z");
    expect((await get(url, signedWith(ldate))).status).toBe(200);
  });

  // These are correctly signed, so none should stop at a 401. A badly formed or out-of-range value
  // gives 400 and an unknown station or path 404, as does a train number of 120 digits, though one
  // of 7 digits gives 400. The dates 2025-12-15 and 2027-12-17 lie one day outside the range
  // tested below.
  it.each([
    ["/api/v3/railway/station/100", 400],
    ["/api/v3/railway/station/10a0", 400],
    ["/api/v3/railway/schedule/1000/1210/2026-02-30", 400],
    ["/api/v3/railway/schedule/1000/1210/20261216", 400],
    ["/api/v3/railway/schedule/1000/1000/2026-12-16", 400],
    ["/api/v3/railway/stops/1234567/2026-12-16", 400],
    ["/api/v3/railway/stops/12%3B4/2026-12-16", 400],
    ["/api/v3/railway/station/1234", 404],
    ["/api/v3/railway/schedule/1000/9999/2026-12-16", 404],
    ["/api/v3/thsr/station/1000/2026-13-01", 400],
    ["/api/v3/thsr/schedule/0990/3300/2026-12-16", 404],
    ["/api/v3/railway/schedule/1000/1210/2025-12-15", 400],
    ["/api/v3/railway/schedule/1000/1210/2027-12-17", 400],
    ["/api/v3/thsr/stops/0601/0000-01-01", 400],
    ["/api/v3/railway/station/1000/extra", 404],
    ["/api/v3/nothing-here", 404],
    [`/api/v3/railway/stops/${"1".repeat(120)}/2026-12-16`, 404],
    ["/api/v3/railway/../../static/x.js", 404],
    ["/api/v3/railway/station/%zz", 400],
    ["/api/v3/railway/station/%E4%B8", 400],
  ])("%s gives %i as JSON without a stack", async (path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    expect(response.json.success).toBe(false);
    expect(response.json.message).toEqual(expect.any(String));
    expect(response.headers["cache-control"]).toBe("no-store");
    // Besides stack lines, this looks for pieces of the bad paths themselves: a message must not
    // echo %zz or the long run of ones.
    expect(response.body).not.toMatch(/at .*\.ts:\d+|%zz|1111111111/);
  });

  it("answers for dates from a year back to a year ahead of Taiwan's today, both included", async () => {
    for (const date of ["2025-12-16", "2027-12-16"]) {
      const response = await get(`/api/v3/railway/schedule/1000/1210/${date}`);
      expect(response.status).toBe(200);
    }
    const past = await get("/api/v3/railway/schedule/1000/1210/2025-12-15");
    expect(past.json.message).toBe("只能查詢 2025-12-16 至 2027-12-16 的日期");
  });

  it("keeps a good answer private and out of shared caches, each page asking anew", async () => {
    const response = await get(url);
    // Differs from refusals, which carry no-store: a good answer may be kept by the browser but
    // has to be checked with the server before reuse.
    expect(response.headers["cache-control"]).toBe("private, no-cache");
  });

  it("keeps the signature out of the request log", async () => {
    const headers = signedHeaders(url, NOW);
    await get(url, headers);
    const log = logLines.join("");
    // Shows first that the request was logged at all; an empty log would pass the next check for
    // nothing.
    expect(log).toContain("/api/v3/railway/station/1000");
    expect(log).not.toContain(headers.sign);
  });
});

describe("over a real socket", () => {
  it("answers a signed request and lets the app's origin read it", async () => {
    // Port 0 lets the system pick a free port, which is read back from the server below. The check
    // there is needed because address() can also give a string, for a pipe, or null when the
    // server is not listening.
    await app.listen({ host: "127.0.0.1", port: 0 });
    const address = app.server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    const path = `/api/v3/thsr/station/0990/${TODAY}`;
    const response = await fetch(`http://127.0.0.1:${port}${path}`, {
      headers: { ...signedHeaders(path, NOW), origin: "http://localhost:5173" },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(
      decode(await response.text(), ThsrTrainStationResponse.fromJson).data[0].timetables.length,
    ).toBeGreaterThan(50);
  });
});
