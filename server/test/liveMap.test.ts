import { Script } from "node:vm";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

// 08:30 on a weekday in Taipei: the morning's trains are out.
const MORNING = new Date("2026-12-16T00:30:00.000Z");
let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to app.
  ({ app } = await buildServer(readServerConfig({}), buildTimetableStore(), {
    logger: false,
    clock: () => MORNING,
  }));
});
afterAll(() => app.close());

describe("the live map", () => {
  it("serves its page and script from the service itself, whatever the query", async () => {
    const page = await app.inject("/live?embed=app&station=%E8%87%BA%E5%8C%97");
    expect([page.statusCode, page.headers["content-type"]]).toEqual([200, "text/html; charset=utf-8"]);
    expect(page.body).toContain('src="/live/liveMap.js"');
    // The mark the app looks for before it frames the page.
    expect(page.body).toContain('<meta name="app-bridge" content="AppBridge" />');
    expect(page.body).not.toMatch(/https?:\/\/[^"]*\.(js|css)/);
    const script = await app.inject("/live/liveMap.js");
    expect([script.statusCode, script.headers["content-type"]]).toEqual([
      200,
      "text/javascript; charset=utf-8",
    ]);
    // Built from the page's TypeScript: what a browser gets must parse as plain JavaScript.
    expect(() => new Script(script.body)).not.toThrow();
  });

  it("places the running trains by the service's clock and marks those of the focus", async () => {
    const answer = await app.inject("/live/trains.json?from=%E8%87%BA%E5%8C%97&to=%E6%96%B0%E7%AB%B9");
    const { time, trains } = answer.json<{ time: string; trains: { highlight: boolean; lat: number }[] }>();
    expect([answer.statusCode, answer.headers["cache-control"], time]).toEqual([
      200,
      "no-store",
      MORNING.toISOString(),
    ]);
    expect(trains.length).toBeGreaterThan(50);
    expect(trains.filter((t) => t.highlight).length).toBeGreaterThan(0);
    // These bounds also catch swapped coordinates, since longitudes in Taiwan are around 120.
    expect(trains.every((t) => t.lat > 21.8 && t.lat < 25.4)).toBe(true);
  });

  it("answers the route of a focus and refuses oversized parameters", async () => {
    const route = await app.inject("/live/route.json?from=%E8%87%BA%E5%8C%97&to=%E6%9D%BF%E6%A9%8B");
    expect(route.json()).toEqual({ codes: ["1000", "1010", "1020"] });
    expect((await app.inject(`/live/trains.json?train=${"9".repeat(200)}`)).statusCode).toBe(400);
  });
});
