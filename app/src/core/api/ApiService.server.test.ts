/*
 * Runs the client against our own timetable server, started in this process and reached over real
 * HTTP, so the signed headers, paths and decoders meet the code that answers them. The server is
 * started once before the tests and closed after them, and the base address is known only after it
 * listens.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { buildServer } from "../../../../server/src/buildServer";
import { readServerConfig } from "../../../../server/src/config/ServerConfig";
import { buildTimetableStore } from "../../../../server/src/timetable/buildTimetableStore";
import { ApiService } from "./ApiService";

// The service checks that `ldate` is close to its own clock, so both sides use the real one.
const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Taipei" }).format(new Date());
let app: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  ({ app } = await buildServer(readServerConfig({ APP_DIST_DIR: "/nonexistent" }), buildTimetableStore(), {
    logger: false,
  }));
  // Port 0 lets the system pick a free port; listen resolves to the address that contains it.
  baseUrl = `${await app.listen({ host: "127.0.0.1", port: 0 })}/api/v3`;
});
afterAll(() => app.close());

describe("ApiService against our timetable service", () => {
  it("is accepted by the service's signature check and decodes its answers", async () => {
    const api = new ApiService({
      http: new FetchHttpClient(),
      log: new FakeDebugLog(),
      htmlParser: WorkerHtmlPageParser.of(new SameThreadWorkerHost()),
      baseUrl,
    });
    // No kept week is given, so a refused signature would throw here instead of being covered by a
    // stored answer.
    const station = await api.getStationTimetable("1000");
    expect(station.success).toBe(true);
    expect(station.data.length).toBeGreaterThan(0);
    const thsr = await api.getThsrTimetable("0990", "1070", today);
    expect(thsr.data.price.standard).toBeGreaterThan(0);
    expect(thsr.data.timetable.length).toBeGreaterThan(0);
  });
});
