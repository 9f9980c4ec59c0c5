import { mkdtempSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance, InjectOptions } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { JOURNEY_SEARCH_PATH, TRAIN_QUERY_PATH } from "../src/website/websitePage";
import { signedHeaders } from "./signedRequest";

const NOW = new Date("2026-12-16T00:05:00.000Z");
let app: FastifyInstance;
let port = 0;

beforeAll(async () => {
  const distDir = mkdtempSync(join(tmpdir(), "app-dist-"));
  writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
  const config = readServerConfig({ APP_DIST_DIR: distDir });
  ({ app } = await buildServer(config, buildTimetableStore(), { clock: () => NOW, logger: false }));
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  port = typeof address === "object" && address ? address.port : 0;
});
afterAll(() => app.close());

type Shape = "api" | "page";

/** What no answer may show: the framework's error codes, its name or its error body's members. */
const FRAMEWORK_TRACES = /FST_|fastify|"code"\s*:|"error"\s*:/i;

function expectRefusal(shape: Shape, status: number, headers: Record<string, unknown>, body: string) {
  expect(status).toBeGreaterThanOrEqual(400);
  expect(status).toBeLessThan(500);
  expect(body).not.toMatch(FRAMEWORK_TRACES);
  expect(headers["content-security-policy"]).toMatch(/default-src/);
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  if (shape === "api") {
    expect(headers["content-type"]).toMatch(/^application\/json/);
    const { success, message, ...rest } = JSON.parse(body);
    expect([success, typeof message]).toEqual([false, "string"]);
    // The weather envelope repeats its status; nothing else may come along.
    expect(Object.keys(rest).filter((key) => key !== "statusCode")).toEqual([]);
  } else {
    expect(headers["content-type"]).toMatch(/^text\/html/);
    expect(body).toMatch(/^<!DOCTYPE html>/);
  }
}

const json = { "content-type": "application/json" };
const post = (url: string, headers: Record<string, string>, payload: string): InjectOptions => ({
  method: "POST",
  url,
  headers,
  payload,
});
const get = (url: string, headers: Record<string, string> = {}): InjectOptions => ({
  method: "GET",
  url,
  headers,
});
const long = "a".repeat(41);

const cases: [string, Shape, InjectOptions][] = [
  ["a broken JSON body to the meta route", "api", post("/api/meta", json, "{")],
  ["an empty JSON body to the meta route", "api", post("/api/meta", json, "")],
  ["a JSON body over the size limit", "api", post("/api/meta", json, `[${"1,".repeat(600_000)}1]`)],
  ["a broken JSON body to the remote configuration", "api", post("/api/remote-config", json, "{")],
  ["a broken JSON body to the weather", "api", post("/api/weather/data", json, "{")],
  ["a broken JSON body to the timetable API", "api", post("/api/v3/railway/station/1000", json, "{")],
  ["a JSON body to a sink", "api", post("/api/analytics/events", json, "{")],
  ["an unknown media type to the meta route", "api", post("/api/meta", { "content-type": "x/y" }, "{")],
  ["a broken escape under the API", "api", get("/api/%zz")],
  ["a broken escape in a signed API path", "api", get("/api/v3/railway/station/%zz")],
  ["a live-map data query over its limit", "api", get(`/live/trains.json?from=${long}`)],
  ["a live-map data query named twice", "api", get("/live/route.json?lat=1&lat=2")],
  ["a weather query named twice", "api", get("/api/weather/data?lat=1&lat=2&lon=121&place=x")],
  ["a broken JSON body to the app's page", "page", post("/", json, "{")],
  ["an empty JSON body to a screen route", "page", post("/NonTransferPage", json, "")],
  ["a post to the app's page", "page", post("/", { "content-type": "text/plain" }, "x")],
  ["a broken JSON body to the live map", "page", post("/live", json, "{")],
  ["a live-map query over its limit", "page", get(`/live?from=${long}`)],
  ["a live-map query named twice", "page", get("/live?lat=1&lat=2")],
  ["a broken escape", "page", get("/%zz")],
  ["a broken escape in a static file", "page", get("/static/%zz.js")],
  ["a JSON body to a website form", "page", post(JOURNEY_SEARCH_PATH, json, "{")],
  [
    "a form without its boundary",
    "page",
    post(TRAIN_QUERY_PATH, { "content-type": "multipart/form-data" }, "x"),
  ],
];

describe("every refusal", () => {
  it.each(cases)("of %s is in the shape its path promises (%s)", async (_name, shape, request) => {
    const response = await app.inject(request);
    expectRefusal(shape, response.statusCode, response.headers, response.body);
  });
});

/** Sends raw bytes and reads the whole answer until the service closes the socket. */
function rawExchange(
  text: string,
): Promise<{ status: number; headers: Record<string, string>; body: string }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, "127.0.0.1", () => socket.end(text));
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => {
      const answer = Buffer.concat(chunks).toString("utf8");
      const [head, ...rest] = answer.split("\r\n\r\n");
      const [statusLine, ...lines] = head.split("\r\n");
      const headers = Object.fromEntries(
        lines.map((line) => [
          line.slice(0, line.indexOf(":")).toLowerCase(),
          line.slice(line.indexOf(":") + 1).trim(),
        ]),
      );
      resolve({ status: Number(statusLine.split(" ")[1]), headers, body: rest.join("\r\n\r\n") });
    });
  });
}

const rawCases: [string, Shape, number, string][] = [
  ["a header name with a space", "api", 400, "GET /api/meta HTTP/1.1\r\nHost: x\r\nBad Header: 1\r\n\r\n"],
  [
    "a content length that is no number",
    "page",
    400,
    "POST /live HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n",
  ],
  [
    "both a length and chunked framing",
    "api",
    400,
    "POST /api/meta HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n",
  ],
  [
    "headers over the size limit",
    "page",
    431,
    `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"b".repeat(20_000)}\r\n\r\n`,
  ],
  ["a request line that is no HTTP", "page", 400, "HELLO\r\n\r\n"],
];

describe("a request the HTTP parser cannot read", () => {
  it.each(rawCases)("(%s) is refused in its path's shape", async (_name, shape, status, text) => {
    const answer = await rawExchange(text);
    expect(answer.status).toBe(status);
    expectRefusal(shape, answer.status, answer.headers, answer.body);
  });
});

describe("no answer", () => {
  it.each([
    [
      "the weather's unknown time zone",
      "/api/weather/data?lat=25&lon=121&place=x&timezone=Asia/RFLX%3Cb%3E",
      "RFLX",
    ],
    ["a timetable date that does not exist", "/api/v3/railway/stops/102/2026-02-30", "2026-02-30"],
    ["a TRA station that does not exist", "/api/v3/railway/station/9876", "9876"],
    ["a THSR station that does not exist", "/api/v3/thsr/station/9876/2026-12-16", "9876"],
  ])("carries the request's own text back: %s", async (_name, url, sent) => {
    const response = await app.inject({ method: "GET", url, headers: signedHeaders(url, NOW) });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.body).not.toContain(sent);
  });
});
