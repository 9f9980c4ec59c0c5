/*
 * Checks the script totals against a temporary built folder whose file sizes are chosen so that
 * each sum shows which copy was counted.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { scriptBytesUntil } from "./ScriptBytes";

test("scripts are counted up to the moment, each at the size the service sends a gzip-only client", () => {
  const distDir = mkdtempSync(join(tmpdir(), "script-bytes-"));
  mkdirSync(join(distDir, "static"));
  writeFileSync(join(distDir, "static/app.js"), "x".repeat(5000));
  writeFileSync(join(distDir, "static/app.js.gz"), "z".repeat(300));
  // Too small to have a compressed copy: sent as it is.
  writeFileSync(join(distDir, "static/small.js"), "y".repeat(700));
  writeFileSync(join(distDir, "static/late.js"), "w".repeat(900));
  // The last fetch starts exactly at the limit of 400 and is left out. Served bytes are 250 + 700
  // = 950; gzip bytes are 300 from the .gz copy plus 700 from the plain file.
  const fetches = [
    { path: "/static/app.js", startMs: 70, servedBytes: 250 },
    { path: "/static/small.js", startMs: 399, servedBytes: 700 },
    { path: "/static/late.js", startMs: 400, servedBytes: 900 },
  ];
  expect(scriptBytesUntil(fetches, distDir, 400)).toEqual({
    paths: ["/static/app.js", "/static/small.js"],
    servedBytes: 950,
    gzipBytes: 1000,
  });
});
