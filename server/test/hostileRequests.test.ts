/*
 * Sends generated requests to a server built on the full timetable and checks that none gets a 5xx
 * or its own marked text back, and that nothing is logged at error level. Small generators for
 * path segments, queries, form bodies and headers combine into `request`, mixing plausible values
 * with marked noise so that some requests get past the first checks. The server and the collected
 * log lines are shared by all runs.
 */
import { Writable } from "node:stream";
import fc from "fast-check";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { signedHeaders } from "./signedRequest";

// Every free text the generator makes carries this word; no answer may repeat it, escaped or not.
const MARK = "fuzzmark";
/**
 * The server's clock, the signatures and the plausible `ldate` all use this instant.
 */
const NOW = new Date("2026-12-16T00:05:00.000Z");

let app: FastifyInstance;
const errorLines: string[] = [];

beforeAll(async () => {
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      // A chunk may hold several log lines. Levels 50 and 60 are error and fatal in the logger's
      // JSON.
      for (const line of String(chunk).split("\n")) if (/"level":(50|60)/.test(line)) errorLines.push(line);
      done();
    },
  });
  // The token matches the one in `headerSet`, so some requests carry the right authorization.
  const config = readServerConfig({
    APP_DIST_DIR: "/nonexistent",
    SINK_TOKEN: "fuzz-token",
    LOG_LEVEL: "error",
  });
  ({ app } = await buildServer(config, buildTimetableStore(), { clock: () => NOW, logStream }));
});
afterAll(() => app.close());

/**
 * The mark comes before the noise, so an echo still contains it when the characters after it are
 * escaped or cut off.
 */
const marked = fc
  .string({
    unit: fc.constantFrom(
      "a",
      "/",
      ".",
      "%",
      "%2e",
      "%zz",
      "?",
      "&",
      "=",
      "<",
      '"',
      "\\",
      "臺",
      "\u0000",
      "-",
      "1",
    ),
    maxLength: 12,
  })
  .map((noise) => `${MARK}${noise}`);
/**
 * Besides real codes and dates there are a day that does not exist (2026-02-30), dot segments
 * plain and encoded, an empty segment that doubles the slash, and a 120-digit number.
 */
const segment = fc.oneof(
  fc.constantFrom(
    "1000",
    "1210",
    "0990",
    "102",
    "2026-12-16",
    "2026-02-30",
    "..",
    ".",
    "%2e%2e",
    "",
    "9".repeat(120),
  ),
  marked,
);
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        "lat",
        "lon",
        "language",
        "timezone",
        "place",
        "from",
        "to",
        "train",
        "station",
        "embed",
      ),
      fc.oneof(
        fc.constantFrom("25.04", "121.5", "-91", "1e999", "zh_TW", "Asia/Taipei", "臺北", "1000", ""),
        marked,
      ),
    ),
    { maxLength: 6 },
  )
  // A weather place is the user's own label, which its answer may well carry back.
  .map((pairs) =>
    pairs
      .map(([name, value]) => `${name}=${encodeURIComponent(name === "place" ? "臺北" : value)}`)
      .join("&"),
  );
/**
 * "/live" with the parts ".." and "1000" gives "/live/../1000"; an empty base without parts
 * becomes "/". A marked search goes in raw, while `query` encodes its values, so broken escapes
 * such as "%zz" reach the server too.
 */
const path = fc
  .tuple(
    fc.constantFrom(
      "/api/v3/railway/schedule",
      "/api/v3/railway/station",
      "/api/v3/railway/stops",
      "/api/v3/thsr/station",
      "/api/v3",
      "/api/analytics/events",
      "/api/crash-reports",
      "/api/remote-config",
      "/api/weather/data",
      "/live",
      "/live/trains.json",
      "/tra-tip-web/tip/tip001/tip112/querybytime",
      "/tra-tip-web/tip/tip001/tip112/querybytrainno",
      "/static",
      "",
    ),
    fc.array(segment, { maxLength: 4 }),
    fc.option(fc.oneof(marked, query)),
  )
  .map(
    ([base, parts, search]) => `${[base, ...parts].join("/") || "/"}${search === null ? "" : `?${search}`}`,
  );

const field = fc.tuple(
  fc.constantFrom("rideDate", "trainNo", "startStation", "endStation", "startTime", "event", "report", MARK),
  fc.oneof(fc.constantFrom("2026/12/16", "102", "1000-臺北`", "00:00", '{"name":"x"}'), marked),
);
const boundary = "xYz";
/**
 * Bodies may lack the closing boundary or break off partway. A `cut` of 50 keeps the first 50
 * characters of a longer body; 0, or a cut at or past the end, leaves it whole.
 */
const multipart = fc
  .tuple(fc.array(field, { maxLength: 6 }), fc.boolean(), fc.nat(400))
  .map(([fields, closed, cut]) => {
    const body = fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join("");
    const whole = closed ? `${body}--${boundary}--\r\n` : body;
    return cut > 0 && cut < whole.length ? whole.slice(0, cut) : whole;
  });
/**
 * The type is drawn apart from the body, so a multipart body may arrive with a wrong boundary,
 * none, or another type. With `undefined` the header is left out.
 */
const contentType = fc.constantFrom(
  `multipart/form-data; boundary=${boundary}`,
  "multipart/form-data",
  "multipart/form-data; boundary=other",
  "application/json",
  "text/plain",
  "application/x-www-form-urlencoded",
  undefined,
);
/**
 * No key is required, so any of these headers may be missing. They are used only when the request
 * is not signed.
 */
const headerSet = fc.record(
  {
    ldate: fc.oneof(fc.constantFrom(NOW.toISOString(), "9999-99-99T99:99:99.999Z"), marked),
    sign: fc.oneof(fc.constant("0".repeat(32)), marked),
    os: fc.oneof(fc.constant("android"), marked),
    authorization: fc.oneof(fc.constant("Bearer fuzz-token"), marked),
  },
  { requiredKeys: [] },
);

const request = fc.record({
  method: fc.constantFrom("GET", "POST", "PUT", "DELETE", "PATCH", "HEAD", "OPTIONS"),
  url: path,
  headers: headerSet,
  signed: fc.boolean(),
  type: contentType,
  body: fc.oneof(multipart, marked, fc.constant("")),
});

describe("hostile requests", () => {
  it("never get a 5xx, an error-level log line or their own words back", async () => {
    // Stops after 3,000 runs or 60 seconds, whichever comes first, within the test's own limit of
    // 90 seconds.
    await fc.assert(
      fc.asyncProperty(request, async ({ method, url, headers, signed, type, body }) => {
        const response = await app.inject({
          method: method as "GET",
          url,
          headers: {
            ...(signed ? signedHeaders(url, NOW) : headers),
            ...(type && { "content-type": type }),
          },
          payload: method === "GET" || method === "HEAD" ? undefined : body,
        });
        expect(response.statusCode).toBeLessThan(500);
        expect(response.body).not.toContain(MARK);
      }),
      { numRuns: 3_000, interruptAfterTimeLimit: 60_000 },
    );
    // Checked once after all runs, so an error logged behind a harmless answer still fails the
    // test, though without naming the request that caused it.
    expect(errorLines).toEqual([]);
  }, 90_000);
});
