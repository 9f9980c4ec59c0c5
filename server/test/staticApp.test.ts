import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

const distDir = mkdtempSync(join(tmpdir(), "app-dist-"));
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer(readServerConfig({ APP_DIST_DIR: distDir }), buildTimetableStore(), {
    logger: false,
  }));
});
afterAll(() => app.close());

describe("the built app", () => {
  it("is served once built, even when the build comes after the start, on every screen's route", async () => {
    expect((await app.inject("/")).statusCode).toBe(404);
    writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
    for (const url of ["/", "/NonTransferPage"]) {
      const page = await app.inject(url);
      expect([page.statusCode, page.headers["cache-control"]]).toEqual([200, "no-cache"]);
    }
    expect((await app.inject("/api/unknown")).statusCode).toBe(404);
  });
});
