import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { PhoneBrowser, type TraceEvent } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";

/**
 * Start-up of the app against an empty page built on the same libraries (React, MUI, React Router,
 * MobX, the versions installed here), built by the same Vite and served by the same service with the
 * same compression and cache headers. Chromium at a phone viewport, CPU 4x slower, a fresh profile
 * per run, the two sides interleaved. Readiness is the page's own console line (no script is put
 * into the page before it is ready). The start time is when both station names were first painted,
 * by the browser's element timing of the two names on both pages, so a page whose code marks itself
 * shown before the browser paints gains nothing by it; its user-timing mark is reported beside it.
 * The paint entries and a DevTools trace give the rest.
 */
// Medians of fewer runs moved by ±0.15 between runs on a quiet machine.
const RUNS = 15;
const CPU_SLOWDOWN = 4;
// Long enough at 4x for what runs after the first frame (the shipped lists, the widget refresh).
const SETTLE_MS = 3000;
const READY_LINE = "SearchPage: 已顯示";
const READY_MARK = "search-page-shown";
const STATION_NAME_TIMING = "station-name";
const LONG_TASK_MS = 50;

const SERVER_DIR = fileURLToPath(new URL("../../server", import.meta.url));
const APP_DIST_DIR = fileURLToPath(new URL("../../app/dist", import.meta.url));
const EMPTY_PAGE_DIR = fileURLToPath(new URL("./emptyPage", import.meta.url));

interface Visit {
  /** Both station names on the screen. */
  readonly shownMs: number;
  /** The page's own mark: its code has drawn the search page. */
  readonly readyMs: number;
  readonly lcpMs: number;
  readonly cls: number;
  readonly tbtMs: number;
  readonly longestAfterReadyMs: number;
}

interface Side {
  readonly name: string;
  readonly server: RunningServer;
  readonly distDir: string;
  readonly cold: Visit[];
  readonly warm: Visit[];
}

function precompress(distDir: string): void {
  const result = spawnSync(process.execPath, ["--import", "tsx", "scripts/precompressApp.ts"], {
    cwd: SERVER_DIR,
    env: { ...process.env, APP_DIST_DIR: distDir, TSX_TSCONFIG_PATH: join(SERVER_DIR, "tsconfig.json") },
    stdio: "ignore",
  });
  if (result.status !== 0) throw new Error(`precompressing ${distDir} failed`);
}

/** The app's own build tools, so that both pages are built by the same Vite with the same plugin. */
async function appBuildTools(): Promise<{
  build: (config: object) => Promise<unknown>;
  react: () => object;
}> {
  const resolve = createRequire(fileURLToPath(new URL("../../app/package.json", import.meta.url))).resolve;
  const load = (name: string) => import(pathToFileURL(resolve(name)).href);
  const [vite, plugin] = await Promise.all([load("vite"), load("@vitejs/plugin-react")]);
  return { build: vite.build, react: plugin.default };
}

async function buildEmptyPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "empty-page-"));
  const { build, react } = await appBuildTools();
  await build({
    root: EMPTY_PAGE_DIR,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, assetsDir: "static", emptyOutDir: true },
  });
  precompress(outDir);
  return outDir;
}

/** The scripts the page's HTML loads before anything runs: its entry and the module preloads. */
function initialScripts(distDir: string): { gzip: number; brotli: number } {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(join(distDir, file));
      return {
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
        brotli:
          sum.brotli +
          brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    },
    { gzip: 0, brotli: 0 },
  );
}

/** Total blocking time after the first contentful paint, and the longest task after `afterUs`. */
function blocking(events: readonly TraceEvent[], afterUs: number): { tbtMs: number; longestAfterMs: number } {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const fcp = events.find((event) => event.name === "firstContentfulPaint");
  const tasks = events.filter(
    (event) => event.name === "RunTask" && event.ph === "X" && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  let tbtUs = 0;
  let longestAfterUs = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    if (fcp !== undefined && end > fcp.ts)
      tbtUs += Math.max(0, end - Math.max(task.ts, fcp.ts) - LONG_TASK_MS * 1000);
    if (task.ts >= afterUs) longestAfterUs = Math.max(longestAfterUs, task.dur ?? 0);
  }
  return { tbtMs: tbtUs / 1000, longestAfterMs: longestAfterUs / 1000 };
}

async function paintEntries(
  page: Page,
): Promise<{ shownMs: number; readyMs: number; lcpMs: number; cls: number }> {
  return page.evaluate(
    ([mark, timing]) =>
      new Promise((resolve) => {
        let lcpMs = 0;
        const names: number[] = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier: string;
            renderTime: number;
          })[])
            if (entry.identifier === timing) names.push(entry.renderTime);
        }).observe({ type: "element", buffered: true });
        let cls = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcpMs = entry.startTime;
        }).observe({ type: "largest-contentful-paint", buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[])
            if (!entry.hadRecentInput) cls += entry.value;
        }).observe({ type: "layout-shift", buffered: true });
        setTimeout(() => {
          const readyMs = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
          const shownMs = names.length === 2 ? Math.max(...names) : Number.NaN;
          resolve({ shownMs, readyMs, lcpMs, cls });
        }, 100);
      }),
    [READY_MARK, STATION_NAME_TIMING],
  ) as Promise<{ shownMs: number; readyMs: number; lcpMs: number; cls: number }>;
}

async function visit(browser: PhoneBrowser, page: Page, url: string): Promise<Visit> {
  const { result, events } = await browser.trace(page, async () => {
    const ready = page.waitForEvent("console", {
      predicate: (line) => line.text() === READY_LINE,
      timeout: 60_000,
    });
    await page.goto(url);
    await ready;
    await page.waitForTimeout(SETTLE_MS);
    return paintEntries(page);
  });
  // The trace clock is monotonic microseconds; the ready mark is placed on it through the navigation's start.
  const navigation = events.find(
    (event) => event.name === "navigationStart" && event.args?.data?.isLoadingMainFrame,
  );
  const readyUs = (navigation?.ts ?? 0) + result.readyMs * 1000;
  const { tbtMs, longestAfterMs } = blocking(events, readyUs);
  return {
    shownMs: result.shownMs,
    readyMs: result.readyMs,
    lcpMs: result.lcpMs,
    cls: result.cls,
    tbtMs,
    longestAfterReadyMs: longestAfterMs,
  };
}

async function run(browser: PhoneBrowser, side: Side): Promise<void> {
  const { context, page } = await browser.newPage(side.server.baseUrl);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    side.cold.push(await visit(browser, page, "/"));
    side.warm.push(await visit(browser, page, "/"));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function report(app: Side, empty: Side): void {
  const rows: [string, (visit: Visit) => number, number | undefined, number][] = [
    ["cold start to the search page (ms)", (v) => v.shownMs, 1.25, 0],
    ["warm repeat visit (ms)", (v) => v.shownMs, 1.25, 0],
    ["search page drawn by its code (mark), cold (ms)", (v) => v.readyMs, undefined, 0],
    ["largest contentful paint, cold (ms)", (v) => v.lcpMs, undefined, 0],
    ["total blocking time, cold (ms)", (v) => v.tbtMs, 1.5, 0],
    ["cumulative layout shift, cold", (v) => v.cls, undefined, 3],
    ["longest task after the search page, cold (ms)", (v) => v.longestAfterReadyMs, undefined, 0],
  ];
  console.log(`start-up, ${RUNS} interleaved runs a side, CPU ${CPU_SLOWDOWN}x slower, medians (range)`);
  console.log(`${"".padEnd(48)}${"app".padEnd(22)}${"empty page".padEnd(22)}ratio  goal`);
  rows.forEach(([label, figure, goal, digits], index) => {
    const visits = (side: Side) => (index === 1 ? side.warm : side.cold).map(figure);
    const a = median(visits(app));
    const e = median(visits(empty));
    const ratio = e > 0 ? a / e : a > 0 ? Number.POSITIVE_INFINITY : 1;
    const verdict = goal === undefined ? "" : `<= ${goal}x ${ratio <= goal ? "holds" : "MISSED"}`;
    const cell = (values: number[], m: number) =>
      `${m.toFixed(digits)} (${digits ? "" : spread(values)})`.padEnd(22);
    console.log(
      `${label.padEnd(48)}${cell(visits(app), a)}${cell(visits(empty), e)}${ratio.toFixed(2).padEnd(7)}${verdict}`,
    );
  });
  const longest = median(app.cold.map((v) => v.longestAfterReadyMs));
  console.log(
    `  no long task over ${LONG_TASK_MS} ms after the first frame: ${longest <= LONG_TASK_MS ? "holds" : "MISSED"}`,
  );
  const appJs = initialScripts(app.distDir);
  const emptyJs = initialScripts(empty.distDir);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  console.log(
    `initial JavaScript, gzip:   app ${kb(appJs.gzip)}, empty page ${kb(emptyJs.gzip)}, ratio ${(appJs.gzip / emptyJs.gzip).toFixed(2)}; goal < 190 KB ${appJs.gzip < 190_000 ? "holds" : "MISSED"}`,
  );
  console.log(
    `initial JavaScript, brotli: app ${kb(appJs.brotli)}, empty page ${kb(emptyJs.brotli)}, ratio ${(appJs.brotli / emptyJs.brotli).toFixed(2)}`,
  );
}

const emptyDistDir = await buildEmptyPage();
const appServer = await RunningServer.start();
const emptyServer = await RunningServer.start({ env: { APP_DIST_DIR: emptyDistDir } });
const browser = await PhoneBrowser.launch();
try {
  const app: Side = { name: "app", server: appServer, distDir: APP_DIST_DIR, cold: [], warm: [] };
  const empty: Side = { name: "empty page", server: emptyServer, distDir: emptyDistDir, cold: [], warm: [] };
  for (let index = 0; index < RUNS; index++) {
    for (const side of index % 2 === 0 ? [app, empty] : [empty, app]) await run(browser, side);
  }
  report(app, empty);
} finally {
  await browser.close();
  await Promise.all([appServer.stop(), emptyServer.stop()]);
}
