/*
 * Sends injected requests, with no listening port, to check a route that joins three timetable
 * data files into one JSON body. Two apps are built once from the same config and store, and only
 * the first gets a `WeekDownload`, so differing answers come from that option. The tests share
 * both apps and only read from them.
 */
import { readFileSync } from "node:fs";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { WeekDownload } from "../src/timetable/shipped/WeekDownload";

const config = readServerConfig({ APP_DIST_DIR: "/nonexistent" });
const store = buildTimetableStore();
/**
 * Resolved against this module's URL, so the working directory of the test run doesn't matter.
 */
const dataFile = (name: string) => readFileSync(new URL(`../data/${name}`, import.meta.url), "utf8");
let app: FastifyInstance;
let withoutWeek: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are required: without them the leading brace would open a block instead
  // of assigning to the outer variable.
  ({ app } = await buildServer(config, store, {
    logger: false,
    weekDownload: WeekDownload.ofShippedFiles(),
  }));
  ({ app: withoutWeek } = await buildServer(config, store, { logger: false }));
});
afterAll(() => Promise.all([app.close(), withoutWeek.close()]));

/**
 * The empty accept-encoding stands before the spread, so a test that passes its own value replaces
 * it; the others expect the uncompressed body.
 */
const download = (headers: Record<string, string> = {}) =>
  app.inject({ url: "/api/timetable-week", headers: { "accept-encoding": "", ...headers } });

describe("the week download", () => {
  it("is announced by the meta route with its version and holds the very files the service reads", async () => {
    const meta = (await app.inject("/api/meta")).json();
    const plain = await download();
    // `rawPayload.length` counts bytes; `body.length` would count UTF-16 units and come out
    // smaller for Chinese text.
    expect(meta.week).toEqual({
      path: "/api/timetable-week",
      version: expect.any(String),
      bytes: plain.rawPayload.length,
    });
    expect([plain.statusCode, plain.headers["content-type"], plain.headers.etag]).toEqual([
      200,
      "application/json; charset=utf-8",
      `"${meta.week.version}"`,
    ]);
    // Compared as text, not parsed, so key order and inner spacing count too; only whitespace
    // around each file's content is trimmed.
    expect(plain.body).toBe(
      `{"week":${dataFile("timetable-week.json").trim()},"traNetwork":${dataFile("tra-network.json").trim()},"thsrNetwork":${dataFile("thsr-network.json").trim()}}`,
    );
  });

  it("is revalidated like the app's data files and answers 304 while unchanged", async () => {
    const { headers } = await download();
    expect([headers["cache-control"], headers.vary]).toEqual(["no-cache", "accept-encoding"]);
    // Covers the exact tag, its weak form, a list containing it and the wildcard. The tag is
    // repeated in the expectation so a failure shows which form broke.
    for (const tag of [headers.etag as string, `W/${headers.etag}`, `"other", ${headers.etag}`, "*"]) {
      const again = await download({ "if-none-match": tag });
      expect([tag, again.statusCode, again.body]).toEqual([tag, 304, ""]);
    }
    expect((await download({ "if-none-match": '"other"' })).statusCode).toBe(200);
  });

  it("is sent in brotli where the client takes it, else in gzip, each made once", async () => {
    const plain = (await download()).body;
    const br = await download({ "accept-encoding": "gzip, deflate, br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(plain);
    // `q=0` rules brotli out even though it is named, leaving gzip.
    const gzip = await download({ "accept-encoding": "gzip, br;q=0" });
    expect(gzip.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(plain);
    expect((await download({ "accept-encoding": "br" })).rawPayload).toEqual(br.rawPayload);
  });

  it("is not offered by a service answering from other timetables", async () => {
    // The key must be present as null; a missing `week` would be undefined and fail.
    expect((await withoutWeek.inject("/api/meta")).json().week).toBeNull();
    const refused = await withoutWeek.inject("/api/timetable-week");
    expect([refused.statusCode, refused.json()]).toEqual([404, { success: false, message: "查無此服務" }]);
  });
});
