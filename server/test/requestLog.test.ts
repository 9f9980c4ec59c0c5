import { mkdtempSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

interface LogLine {
  readonly level: number;
  readonly msg: string;
  readonly req?: { readonly url: string };
  readonly res?: { readonly statusCode: number };
  readonly refusals?: number;
}

const LEVELS = { debug: 20, info: 30, error: 50 };
const servers: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** A service logging at `level` into the returned list; its remote configuration is a broken file. */
async function loggedService(level: string) {
  const lines: LogLine[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      for (const text of String(chunk).split("\n")) if (text) lines.push(JSON.parse(text));
      done();
    },
  });
  const brokenConfig = join(mkdtempSync(join(tmpdir(), "remote-config-")), "config.json");
  writeFileSync(brokenConfig, "{ not json");
  const config = readServerConfig({
    APP_DIST_DIR: "/nonexistent",
    LOG_LEVEL: level,
    REMOTE_CONFIG_FILE: brokenConfig,
  });
  const { app } = await buildServer(config, buildTimetableStore(), { logStream });
  servers.push(app);
  return { app, lines };
}

const answersTo = (lines: LogLine[], url: string) => lines.filter((line) => line.req?.url === url);

describe("the request log", () => {
  it("writes a success at debug only, a refusal at info and a failure at error, each once", async () => {
    for (const level of ["info", "debug"]) {
      const { app, lines } = await loggedService(level);
      await app.inject("/api/meta");
      await app.inject("/api/no-such-service");
      await app.inject("/api/remote-config");
      await app.inject("/api/%zz");
      const levelsOf = (url: string) =>
        answersTo(lines, url).map((line) => [line.level, line.res?.statusCode]);
      expect(levelsOf("/api/meta")).toEqual(level === "debug" ? [[LEVELS.debug, 200]] : []);
      expect(levelsOf("/api/no-such-service")).toEqual([[LEVELS.info, 404]]);
      expect(levelsOf("/api/remote-config")).toEqual([[LEVELS.error, 500]]);
      // Refused before routing, past every hook, and still written.
      expect(levelsOf("/api/%zz")).toEqual([[LEVELS.info, 400]]);
    }
  });

  it("keeps a flood of refusals to a few lines a second and counts the others", async () => {
    const { app, lines } = await loggedService("info");
    const flood = 500;
    for (let i = 0; i < flood; i++) await app.inject(`/api/flood-${i}`);
    await app.close();
    // The count of the unwritten ones is written once their second is over.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const written = lines.filter((line) => line.req?.url.startsWith("/api/flood-")).length;
    const counted = lines.reduce((sum, line) => sum + (line.refusals ?? 0), 0);
    expect(written).toBeLessThanOrEqual(2 * 20);
    expect(written + counted).toBe(flood);
  });

  it("writes the refusal of a request the HTTP parser cannot read", async () => {
    const { app, lines } = await loggedService("info");
    await app.listen({ host: "127.0.0.1", port: 0 });
    const address = app.server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    await new Promise<void>((resolve) => {
      const socket = connect(port, "127.0.0.1", () => socket.end("GET / HTTP/1.1\r\nBad Header: 1\r\n\r\n"));
      socket.on("data", () => {});
      socket.on("close", () => resolve());
    });
    expect(lines.filter((line) => line.res?.statusCode === 400).map((line) => line.level)).toEqual([
      LEVELS.info,
    ]);
  });
});
