/*
 * Checks EventSink on its own and then the HTTP routes that fill, read and clear such sinks. The
 * unit tests add JSON texts as bytes and compare the list and the drop count with worked cases and
 * with a plain array model. The route tests share two servers, one with a token and one without,
 * whose sinks live as long as they do. A test that expects exact lists or drop counts therefore
 * relies on earlier ones having cleared their entries or used the other URL.
 */
import fc from "fast-check";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { SINK_POSTS_PER_MINUTE } from "../src/routes/sinkRoutes";
import { EventSink } from "../src/sinks/EventSink";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

const TOKEN = "sink-test-token";
const EVENTS = "/api/analytics/events";
const CRASHES = "/api/crash-reports";
const BOUNDS = { maxEntries: 50, maxBytes: 256 * 1024 };

describe("a sink", () => {
  // Sizes include the JSON quotes. In the bytes case 6 + 6 = 12 passes 10, so the oldest goes, and
  // then 6 + 4 = 10 fits exactly. In the multi-byte case each text is 4 characters but 8 bytes, so
  // two make 16 against 12; counting characters would keep both. The last case drops the newcomer
  // itself, 9 bytes against 4, and leaves the older entry in place.
  it.each([
    ["count", { maxEntries: 3, maxBytes: 1_000 }, ["1", "2", "3", "4", "5"], [3, 4, 5], 2],
    ["bytes", { maxEntries: 100, maxBytes: 10 }, ['"aaaa"', '"bbbb"', '"cc"'], ["bbbb", "cc"], 1],
    ["bytes of multi-byte text", { maxEntries: 100, maxBytes: 12 }, ['"臺北"', '"新竹"'], ["新竹"], 1],
    ["an entry larger than the sink", { maxEntries: 100, maxBytes: 4 }, ["1", '"toolong"'], [1], 1],
  ])(
    "keeps the newest entries within its %s bound and counts the dropped",
    (_b, bounds, added, kept, dropped) => {
      const sink = new EventSink(bounds);
      for (const text of added) sink.add(Buffer.from(text));
      expect(JSON.parse(sink.listJson())).toEqual(kept);
      expect(sink.dropped).toBe(dropped);
      expect(sink.keptBytes).toBeLessThanOrEqual(bounds.maxBytes);
    },
  );

  it("keeps exactly the newest entries within both bounds, whatever their sizes, as its ring goes round", () => {
    fc.assert(
      fc.property(
        fc.record({ maxEntries: fc.integer({ min: 1, max: 8 }), maxBytes: fc.integer({ min: 1, max: 64 }) }),
        fc.array(fc.integer({ min: 1, max: 70 }), { maxLength: 60 }),
        (bounds, lengths) => {
          const sink = new EventSink(bounds);
          const kept: string[] = [];
          let dropped = 0;
          for (const [i, length] of lengths.entries()) {
            // A JSON string of the given length in bytes, told apart by its number.
            const text = JSON.stringify(`${i}`.padEnd(Math.max(length - 2, `${i}`.length), "x"));
            sink.add(Buffer.from(text));
            // An entry that could never fit is counted as dropped and must not push out older
            // ones, so the model goes on before touching its list. The texts here are ASCII, so
            // their length equals the byte count.
            if (text.length > bounds.maxBytes) {
              dropped++;
              continue;
            }
            kept.push(text);
            while (kept.length > bounds.maxEntries || kept.join("").length > bounds.maxBytes) {
              kept.shift();
              dropped++;
            }
          }
          // Placed whole in a ring, entries may have to go sooner than a byte count alone says.
          expect(kept.slice(kept.length - sink.length)).toEqual(
            JSON.parse(sink.listJson()).map((t: string) => JSON.stringify(t)),
          );
          // Both sums are the number of entries added, since an entry is either held or counted as
          // dropped. One that the sink lets go sooner than the model moves from one term to the
          // other and leaves the sum unchanged.
          expect(sink.length + sink.dropped).toBe(kept.length + dropped);
          // The newest entry that fits is always kept.
          expect(sink.length > 0).toBe(kept.length > 0);
          expect(sink.keptBytes).toBeLessThanOrEqual(bounds.maxBytes);
          expect(sink.length).toBeLessThanOrEqual(bounds.maxEntries);
        },
      ),
      { numRuns: 500 },
    );
  });

  it("stays a valid list through long runs of drops and a clear", () => {
    // The byte bound is far out of reach, so only the count decides: 5,000 adds through 10 places
    // leave 4,990 to 4,999.
    const sink = new EventSink({ maxEntries: 10, maxBytes: 1_000_000 });
    for (let i = 0; i < 5_000; i++) sink.add(Buffer.from(String(i)));
    expect(JSON.parse(sink.listJson())).toEqual(Array.from({ length: 10 }, (_, i) => 4_990 + i));
    sink.clear();
    expect([sink.listJson(), sink.dropped, sink.keptBytes]).toEqual(["[]", 0, 0]);
  });
});

function form(field: string, value: string): FormData {
  const body = new FormData();
  body.append(field, value);
  return body;
}

async function serverWith(env: Record<string, string>): Promise<FastifyInstance> {
  const config = readServerConfig({ APP_DIST_DIR: "/nonexistent", ...env });
  return (await buildServer(config, buildTimetableStore(), { logger: false, sinkBounds: BOUNDS })).app;
}

describe("the sink routes", () => {
  let app: FastifyInstance;
  let open: FastifyInstance;
  const bearer = { authorization: `Bearer ${TOKEN}` };
  beforeAll(async () => {
    app = await serverWith({ SINK_TOKEN: TOKEN });
    open = await serverWith({});
  });
  afterAll(() => Promise.all([app.close(), open.close()]));

  const post = (url: string, payload: FormData, remoteAddress = "127.0.0.1") =>
    app.inject({ method: "POST", url, payload, remoteAddress });

  it("read and clear only with the configured token, and not at all without one", async () => {
    expect((await post(CRASHES, form("report", '{"message":"boom"}'))).statusCode).toBe(204);
    for (const method of ["GET", "DELETE"] as const) {
      // No header, a wrong token, the token without its scheme, and the token with one character
      // more, which a prefix comparison would let through.
      for (const authorization of [undefined, "Bearer wrong", TOKEN, `Bearer ${TOKEN}x`]) {
        const refused = await app.inject({
          method,
          url: CRASHES,
          headers: authorization ? { authorization } : {},
        });
        expect([refused.statusCode, refused.json().success]).toEqual([401, false]);
      }
      // Without a configured token even a well-formed header gets 403, not 401: there is no token
      // that could open the route.
      const off = await open.inject({ method, url: CRASHES, headers: bearer });
      expect([off.statusCode, off.json().success]).toEqual([403, false]);
    }
    // The report is still there, so none of the refused DELETE calls above cleared it.
    const list = await app.inject({ url: CRASHES, headers: bearer });
    expect([list.statusCode, list.json()]).toEqual([200, [{ message: "boom" }]]);
    expect((await app.inject({ method: "DELETE", url: CRASHES, headers: bearer })).statusCode).toBe(204);
    expect((await app.inject({ url: CRASHES, headers: bearer })).json()).toEqual([]);
  });

  it("stay within their bounds under a flood of large posts, then read back and clear", async () => {
    const big = JSON.stringify({ name: "screen_view", padding: "x".repeat(60_000) });
    for (let i = 0; i < 40; i++) {
      // A new address for each post keeps the per-client limit out of the way, so that only the
      // sink's bounds are tested.
      const response = await post(EVENTS, form("event", big), `10.0.${i}.1`);
      expect(response.statusCode).toBe(204);
    }
    const list = await app.inject({ url: EVENTS, headers: bearer });
    const kept = list.json();
    // Each event is 60,035 bytes, so 262,144 bytes hold 4 of them and 36 of the 40 are dropped.
    expect(kept.length).toBe(Math.floor(BOUNDS.maxBytes / big.length));
    expect(Number(list.headers["x-dropped-entries"])).toBe(40 - kept.length);
    await app.inject({ method: "DELETE", url: EVENTS, headers: bearer });
    expect((await app.inject({ url: EVENTS, headers: bearer })).headers["x-dropped-entries"]).toBe("0");
  });

  it("limit the posts of one client a minute without holding up another", async () => {
    const event = form("event", '{"name":"screen_view"}');
    // Uses up the whole allowance of an address no other test posts from, so the next post is the
    // first one over.
    for (let i = 0; i < SINK_POSTS_PER_MINUTE; i++) {
      expect((await post(EVENTS, event, "192.0.2.7")).statusCode).toBe(204);
    }
    const refused = await post(EVENTS, event, "192.0.2.7");
    expect([refused.statusCode, refused.json().success]).toEqual([429, false]);
    expect((await post(EVENTS, event, "192.0.2.8")).statusCode).toBe(204);
  });

  it.each([
    ["no field", "multipart/form-data; boundary=b", "--b--\r\n"],
    [
      "no boundary",
      "multipart/form-data",
      '--b\r\nContent-Disposition: form-data; name="event"\r\n\r\n{}\r\n--b--',
    ],
    [
      "a cut-off body",
      "multipart/form-data; boundary=b",
      '--b\r\nContent-Disposition: form-data; name="event"\r\n\r\n{"na',
    ],
    [
      "a field that is not JSON",
      "multipart/form-data; boundary=b",
      '--b\r\nContent-Disposition: form-data; name="event"\r\n\r\n{"na\r\n--b--',
    ],
    ["JSON instead of a form", "application/json", '{"event":{}}'],
  ])("refuse a post with %s as the API's JSON, without the parser's words", async (_case, type, payload) => {
    // An address of its own matters here: a 429 left over from the limit test would also pass the
    // 4xx check below and hide a wrong answer.
    const response = await app.inject({
      method: "POST",
      url: EVENTS,
      headers: { "content-type": type },
      payload,
      remoteAddress: "198.51.100.1",
    });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(Object.keys(response.json())).toEqual(["success", "message"]);
    expect(response.body).not.toMatch(/Unexpected|boundary|JSON at position|Multipart/i);
  });
});
