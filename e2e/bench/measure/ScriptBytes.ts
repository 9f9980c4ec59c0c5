import { existsSync, statSync } from "node:fs";
import { join } from "node:path";
import type { ScriptFetch } from "./ScriptFetch";

/** The scripts a page fetched up to a moment, with their sizes as served and as gzip. */
export interface ScriptBytes {
  readonly paths: readonly string[];
  readonly servedBytes: number;
  /** What the same files weigh sent to a client that takes only gzip: the goal is said in gzip. */
  readonly gzipBytes: number;
}

/** The scripts of `fetches` whose fetch started before `untilMs`, sized from the page's built folder. */
export function scriptBytesUntil(
  fetches: readonly ScriptFetch[],
  distDir: string,
  untilMs: number,
): ScriptBytes {
  const counted = fetches.filter((fetch) => fetch.startMs < untilMs);
  return {
    paths: counted.map((fetch) => fetch.path),
    servedBytes: counted.reduce((sum, fetch) => sum + fetch.servedBytes, 0),
    gzipBytes: counted.reduce((sum, fetch) => sum + servedGzipBytes(distDir, fetch.path), 0),
  };
}

/** The service sends a file's precompressed gzip copy where the build wrote one, else the file itself. */
export function servedGzipBytes(distDir: string, path: string): number {
  const file = join(distDir, path);
  return statSync(existsSync(`${file}.gz`) ? `${file}.gz` : file).size;
}
