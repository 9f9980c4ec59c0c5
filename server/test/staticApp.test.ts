/*
 * Checks what the server sends for the built app's files, and the headers it puts on answers. One
 * server runs for the whole file over a temporary folder that starts empty, and the tests write
 * pages, chunks and maps into it as they go. Their order counts: the first needs the folder still
 * without a page, and the missing-file test needs the page there, to show that it is not sent in
 * place of a 404. The set-aside test works on a folder of its own, apart from the server.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setSourceMapsAside, sourceMapsDir } from "../scripts/setSourceMapsAside";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { signedHeaders } from "./signedRequest";

const distDir = mkdtempSync(join(tmpdir(), "app-dist-"));
let app: FastifyInstance;

beforeAll(async () => {
  const config = readServerConfig({
    APP_DIST_DIR: distDir,
    VITE_WEATHER_API_BASE: "https://weather.example.test/v1",
    VITE_LIVE_MAP_URL: "https://map.example.test/live?embed=app",
  });
  ({ app } = await buildServer(config, buildTimetableStore(), { logger: false }));
});
afterAll(() => app.close());

const CHUNK = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`;

describe("the built app", () => {
  it("is served once built, even when the build comes after the start, on every screen's route", async () => {
    // Asked before the page is written: the server must start without a build and must not
    // remember the miss, as the same URL has to give 200 a moment later.
    expect((await app.inject("/")).statusCode).toBe(404);
    writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
    for (const url of ["/", "/NonTransferPage", "/TrainNoPage?trainNo=102"]) {
      const page = await app.inject(url);
      expect([page.statusCode, page.headers["cache-control"]]).toEqual([200, "no-cache"]);
    }
  });

  it("answers a missing file with a real 404, not the page", async () => {
    for (const url of [
      "/static/index-gone.js",
      "/static/gone",
      "/assets/gone.json",
      "/favicon.ico",
      // The page is there, but not by these names.
      "//index.html",
      "/index.html%00.js",
    ]) {
      const missing = await app.inject(url);
      expect([url, missing.statusCode, missing.headers["content-type"]]).toEqual([
        url,
        404,
        "text/plain; charset=utf-8",
      ]);
    }
    const api = await app.inject("/api/unknown");
    expect([api.statusCode, api.json()]).toEqual([404, { success: false, message: "查無此服務" }]);
  });

  it("sends hashed files for a year and their build-time brotli or gzip copy by Accept-Encoding", async () => {
    mkdirSync(join(distDir, "static"), { recursive: true });
    const file = join(distDir, "static", "chunk-Ab12.js");
    writeFileSync(file, CHUNK);
    const { brotliCompressSync, gzipSync } = await import("node:zlib");
    writeFileSync(`${file}.br`, brotliCompressSync(CHUNK));
    writeFileSync(`${file}.gz`, gzipSync(CHUNK));
    const fetchAs = (encoding: string) =>
      app.inject({ url: "/static/chunk-Ab12.js", headers: { "accept-encoding": encoding } });
    // Brotli is chosen though the header names it last, so the order in the header does not
    // decide.
    const br = await fetchAs("gzip, deflate, br");
    expect(br.headers["content-encoding"]).toBe("br");
    expect(br.rawPayload.equals(readFileSync(`${file}.br`))).toBe(true);
    // 31,536,000 seconds are 365 days. The file name carries a hash, so changed content comes
    // under a new name and a cached copy need not be asked about again.
    expect(br.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(br.headers["content-type"]).toMatch(/javascript/);
    const gz = await fetchAs("gzip");
    expect([gz.headers["content-encoding"], gunzipSync(gz.rawPayload).toString()]).toEqual(["gzip", CHUNK]);
    const plain = await fetchAs("identity");
    expect([plain.headers["content-encoding"], plain.body]).toEqual([undefined, CHUNK]);
  });
});

describe("source maps", () => {
  it("are never served, not even those an older build left among the app's files", async () => {
    mkdirSync(join(distDir, "static"), { recursive: true });
    for (const file of ["static/chunk-Ab12.js.map", "sw.js.map"]) {
      writeFileSync(join(distDir, file), '{"version":3,"sources":["src/secret.ts"]}');
      for (const encoding of ["identity", "br, gzip"]) {
        const answer = await app.inject({ url: `/${file}`, headers: { "accept-encoding": encoding } });
        // The whole body is compared, so no part of the map, such as a source path, can slip out
        // with the 404.
        expect([file, answer.statusCode, answer.body]).toEqual([file, 404, "Not Found"]);
      }
    }
  });

  it("are set aside by the build beside the app's files, replacing an earlier build's", () => {
    const built = mkdtempSync(join(tmpdir(), "built-app-"));
    mkdirSync(join(built, "static"));
    for (const file of ["index.html", "sw.js", "sw.js.map", "static/a-1.js", "static/a-1.js.map"]) {
      writeFileSync(join(built, file), file);
    }
    // Two maps are moved, sw.js.map and static/a-1.js.map. The second call finds only
    // static/b-2.js.map and returns 1.
    expect(setSourceMapsAside(built)).toBe(2);
    writeFileSync(join(built, "static/b-2.js.map"), "b");
    expect(setSourceMapsAside(built)).toBe(1);
    const aside = sourceMapsDir(built);
    // Only the second build's map is left, so the folder is replaced rather than added to;
    // otherwise a-1.js.map would still be listed.
    expect(readdirSync(join(aside, "static"))).toEqual(["b-2.js.map"]);
    expect(existsSync(join(aside, "sw.js.map"))).toBe(false);
    // Searches subfolders too, so it also requires the set-aside folder to lie outside the app's
    // files.
    expect(readdirSync(built, { recursive: true }).filter((file) => String(file).endsWith(".map"))).toEqual(
      [],
    );
    expect(readFileSync(join(built, "static/a-1.js"), "utf8")).toBe("static/a-1.js");
  });
});

describe("every answer", () => {
  it("compresses API answers by Accept-Encoding", async () => {
    const url = "/api/v3/railway/station/1000";
    // This server was given no fixed clock, so the signature must carry the real time to be fresh.
    const now = new Date();
    for (const [encoding, decode] of [
      ["br", brotliDecompressSync],
      ["gzip", gunzipSync],
    ] as const) {
      const response = await app.inject({
        url,
        headers: { ...signedHeaders(url, now), "accept-encoding": encoding },
      });
      expect(response.headers["content-encoding"]).toBe(encoding);
      expect(JSON.parse(decode(response.rawPayload).toString()).success).toBe(true);
    }
  });

  // These URLs are asked unsigned and one names a missing file, so the headers must be on refusals
  // and misses as well. The map address is configured with a path and a query, but the policy
  // names only its origin.
  it.each([
    ["/", "default-src 'self'", "frame-ancestors 'self'"],
    [
      "/live?embed=app",
      "frame-src 'self' https://map.example.test",
      "frame-ancestors 'self' capacitor://localhost",
    ],
    ["/api/remote-config", "default-src 'none'", "frame-ancestors 'none'"],
    ["/api/v3/railway/station/1000", "default-src 'none'", "frame-ancestors 'none'"],
    ["/tra-tip-web/tip/tip001/tip112/querybytrainno", "style-src 'unsafe-inline'", "frame-ancestors 'none'"],
    ["/static/gone.js", "script-src 'self'", "frame-ancestors 'self'"],
  ])("%s carries its content security policy and the protective headers", async (url, ...parts) => {
    const response = await app.inject(url);
    const policy = String(response.headers["content-security-policy"]);
    for (const part of parts) expect(policy).toContain(part);
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
    expect(response.headers["referrer-policy"]).toBe("no-referrer");
  });

  it("lets the app call the configured weather service and no other", async () => {
    const policy = String((await app.inject("/")).headers["content-security-policy"]);
    // The closing semicolon shows that the list of allowed addresses ends there. Again only the
    // origin of the configured address is used, without its /v1.
    expect(policy).toContain("connect-src 'self' https://weather.example.test;");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
  });
});
