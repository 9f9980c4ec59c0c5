import { readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { PhoneBrowser } from "../support/PhoneBrowser";
import { LONG_TASK_MS, MainThreadTasks } from "./measure/MainThreadTasks";
import { median, spread } from "./measure/median";
import { type ScriptBytes, scriptBytesUntil, servedGzipBytes } from "./measure/ScriptBytes";
import type { ScriptFetch } from "./measure/ScriptFetch";
import { ServedPage } from "./measure/ServedPage";

/**
 * Start-up of the app against two baselines built by the same Vite and served by the same service
 * with the same compression and cache headers: a minimal page (React and MUI, two outlined buttons)
 * and an empty page on the app's libraries (MobX, a theme, an app bar). Chromium at a
 * phone viewport, CPU 4x slower, a fresh profile per run, the three sides interleaved. Readiness is
 * the page's own console line (no script is put into the page before it is ready). The start time is
 * when both station names were first painted, by the browser's element timing of the two names on
 * every page, so a page whose code marks itself shown before the browser paints gains nothing by it;
 * its user-timing mark is reported beside it. A DevTools trace gives the main thread's tasks from the
 * navigation's start, the browser's resource timing the scripts fetched.
 */
// Medians of fewer runs moved by ±0.15 between runs on a quiet machine.
const RUNS = 15;
const CPU_SLOWDOWN = 4;
// Long enough at 4x for what runs after the first frame (the shipped lists, the widget refresh).
const SETTLE_MS = 3000;
// Script fetched in the first seconds is counted apart from that before the names' paint, so that
// moving a fetch to just after the paint does not pass for removing it.
const EARLY_MS = 3000;
const READY_LINE = "SearchPage: 已顯示";
const READY_MARK = "search-page-shown";
const STATION_NAME_TIMING = "station-name";
// Chromium keeps this many resource timing entries unless a page asks for more.
const RESOURCE_TIMING_BUFFER = 250;
const SCRIPT_GOAL_GZIP_BYTES = 150_000;

interface Visit {
  /** Both station names on the screen. */
  readonly shownMs: number;
  /** The page's own mark: its code has drawn the search page. */
  readonly readyMs: number;
  readonly lcpMs: number;
  readonly cls: number;
  /** Blocking time after the first contentful paint, as Lighthouse counts it. */
  readonly tbtMs: number;
  /** Blocking time from the navigation's start, the task that runs the start-up script included. */
  readonly startBlockingMs: number;
  readonly longestTaskMs: number;
  readonly quietFromMs: number;
  readonly longestAfterReadyMs: number;
  readonly longestAfterShownMs: number;
  readonly scripts: readonly ScriptFetch[];
}

interface Side {
  readonly page: ServedPage;
  readonly cold: Visit[];
  readonly warm: Visit[];
}

interface PageEntries {
  readonly shownMs: number;
  readonly readyMs: number;
  readonly lcpMs: number;
  readonly cls: number;
  readonly scripts: ScriptFetch[];
  readonly resourceEntries: number;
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

/** Read after the page is ready and settled, from the browser's buffered entries. */
async function pageEntries(page: Page): Promise<PageEntries> {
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
        const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        const scripts = resources
          .map((entry) => ({ entry, path: new URL(entry.name).pathname }))
          .filter(({ path }) => path.endsWith(".js"))
          .map(({ entry, path }) => ({ path, startMs: entry.startTime, servedBytes: entry.encodedBodySize }));
        setTimeout(() => {
          const readyMs = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
          // Both names are on the screen once two are painted; a page whose first frame is drawn
          // before its code runs paints them again when its code takes the frame over.
          const [, shownMs = Number.NaN] = names.sort((a, b) => a - b);
          resolve({ shownMs, readyMs, lcpMs, cls, scripts, resourceEntries: resources.length });
        }, 100);
      }),
    [READY_MARK, STATION_NAME_TIMING],
  ) as Promise<PageEntries>;
}

async function visit(browser: PhoneBrowser, page: Page): Promise<Visit> {
  const { result, events } = await browser.trace(page, async () => {
    const ready = page.waitForEvent("console", {
      predicate: (line) => line.text() === READY_LINE,
      timeout: 60_000,
    });
    await page.goto("/");
    await ready;
    await page.waitForTimeout(SETTLE_MS);
    return pageEntries(page);
  });
  if (result.resourceEntries >= RESOURCE_TIMING_BUFFER)
    throw new Error("the resource timing buffer filled up: the scripts fetched would be undercounted");
  const tasks = MainThreadTasks.of(events);
  return {
    shownMs: result.shownMs,
    readyMs: result.readyMs,
    lcpMs: result.lcpMs,
    cls: result.cls,
    tbtMs: tasks.blockingAfterFirstPaintMs(),
    startBlockingMs: tasks.blockingMs(),
    longestTaskMs: tasks.longestMs(),
    quietFromMs: tasks.quietFromMs(),
    longestAfterReadyMs: tasks.longestMs(result.readyMs),
    longestAfterShownMs: tasks.longestMs(result.shownMs),
    scripts: result.scripts,
  };
}

async function run(browser: PhoneBrowser, side: Side): Promise<void> {
  const { context, page } = await browser.newPage(side.page.baseUrl);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    side.cold.push(await visit(browser, page));
    side.warm.push(await visit(browser, page));
  } finally {
    await context.close();
  }
}

const ratio = (value: number, baseline: number) =>
  baseline > 0 ? value / baseline : value > 0 ? Number.POSITIVE_INFINITY : 1;
// A figure against a baseline of 0 has no ratio worth a number.
const ratioText = (value: number, baseline: number) => {
  const times = ratio(value, baseline);
  return Number.isFinite(times) ? times.toFixed(2) : "∞";
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const verdict = (holds: boolean) => (holds ? "holds" : "MISSED");

const scriptsBeforeNames = (side: Side, visit: Visit) =>
  scriptBytesUntil(visit.scripts, side.page.distDir, visit.shownMs);
const scriptsEarly = (side: Side, visit: Visit) =>
  scriptBytesUntil(visit.scripts, side.page.distDir, EARLY_MS);

interface Row {
  readonly label: string;
  readonly figure: (side: Side) => number[];
  readonly digits: number;
  /** Checked on the medians of the app and of the minimal page. */
  readonly goal?: { readonly text: string; readonly holds: (app: number, minimal: number) => boolean };
}

const cold = (figure: (visit: Visit) => number) => (side: Side) => side.cold.map(figure);
const warm = (figure: (visit: Visit) => number) => (side: Side) => side.warm.map(figure);
const coldScripts =
  (count: (side: Side, visit: Visit) => ScriptBytes, size: (bytes: ScriptBytes) => number) => (side: Side) =>
    side.cold.map((visit) => size(count(side, visit)) / 1000);
const atMostTimesMinimal = (times: number) => ({
  text: `<= ${times.toFixed(1)}x minimal`,
  holds: (app: number, minimal: number) => ratio(app, minimal) <= times,
});

const ROWS: readonly Row[] = [
  {
    label: "cold start to the search page (ms)",
    figure: cold((v) => v.shownMs),
    digits: 0,
    goal: atMostTimesMinimal(1),
  },
  { label: "warm repeat visit (ms)", figure: warm((v) => v.shownMs), digits: 0, goal: atMostTimesMinimal(1) },
  { label: "search page drawn by its code (mark), cold (ms)", figure: cold((v) => v.readyMs), digits: 0 },
  { label: "largest contentful paint, cold (ms)", figure: cold((v) => v.lcpMs), digits: 0 },
  { label: "total blocking time, cold (ms)", figure: cold((v) => v.tbtMs), digits: 0 },
  {
    label: "blocking time of the whole start, cold (ms)",
    figure: cold((v) => v.startBlockingMs),
    digits: 0,
    goal: atMostTimesMinimal(1.5),
  },
  { label: "blocking time of the whole start, warm (ms)", figure: warm((v) => v.startBlockingMs), digits: 0 },
  { label: "longest task of the whole start, cold (ms)", figure: cold((v) => v.longestTaskMs), digits: 0 },
  {
    label: "page quiet from (its last long task's end), cold (ms)",
    figure: cold((v) => v.quietFromMs),
    digits: 0,
  },
  { label: "cumulative layout shift, cold", figure: cold((v) => v.cls), digits: 3 },
  {
    label: "longest task after the search page, cold (ms)",
    figure: cold((v) => v.longestAfterReadyMs),
    digits: 0,
  },
  {
    label: "longest task after the names are painted, cold (ms)",
    figure: cold((v) => v.longestAfterShownMs),
    digits: 0,
    goal: { text: `<= ${LONG_TASK_MS} ms`, holds: (app) => app <= LONG_TASK_MS },
  },
  {
    label: "script fetched before the names are painted, gzip (KB)",
    figure: coldScripts(scriptsBeforeNames, (bytes) => bytes.gzipBytes),
    digits: 1,
    goal: {
      text: `< ${SCRIPT_GOAL_GZIP_BYTES / 1000} KB`,
      holds: (app) => app * 1000 < SCRIPT_GOAL_GZIP_BYTES,
    },
  },
  {
    label: "script fetched before the names are painted, as served (KB)",
    figure: coldScripts(scriptsBeforeNames, (bytes) => bytes.servedBytes),
    digits: 1,
  },
  {
    label: `script fetched in the first ${EARLY_MS / 1000} s, gzip (KB)`,
    figure: coldScripts(scriptsEarly, (bytes) => bytes.gzipBytes),
    digits: 1,
  },
  {
    label: `script fetched in the first ${EARLY_MS / 1000} s, as served (KB)`,
    figure: coldScripts(scriptsEarly, (bytes) => bytes.servedBytes),
    digits: 1,
  },
];

function printRow(row: Row, sides: readonly [Side, Side, Side]): void {
  const medians = sides.map((side) => median(row.figure(side)));
  const [app, empty, minimal] = medians;
  const cells = sides.map((side, index) =>
    `${medians[index].toFixed(row.digits)} (${spread(row.figure(side), row.digits)})`.padEnd(24),
  );
  const goal = row.goal ? `${row.goal.text} ${verdict(row.goal.holds(app, minimal))}` : "";
  console.log(
    `${row.label.padEnd(60)}${cells.join("")}${ratioText(app, empty).padEnd(8)}${ratioText(app, minimal).padEnd(10)}${goal}`,
  );
}

/** Which scripts the app fetched before its names were painted, and in how many of the cold runs. */
function printScriptsBeforeNames(app: Side): void {
  const runsByPath = new Map<string, number>();
  for (const visit of app.cold)
    for (const path of new Set(scriptsBeforeNames(app, visit).paths))
      runsByPath.set(path, (runsByPath.get(path) ?? 0) + 1);
  console.log(
    `scripts the app fetched before the names were painted (gzip; in how many of ${RUNS} cold runs):`,
  );
  for (const [path, runs] of [...runsByPath].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${path.padEnd(48)}${kb(servedGzipBytes(app.page.distDir, path)).padStart(10)}  ${runs}`);
  }
}

function report(sides: readonly [Side, Side, Side]): void {
  console.log(`start-up, ${RUNS} interleaved runs a side, CPU ${CPU_SLOWDOWN}x slower, medians (range)`);
  console.log(
    `${"".padEnd(60)}${sides.map((side) => side.page.name.padEnd(24)).join("")}${"×empty".padEnd(8)}${"×minimal".padEnd(10)}goal`,
  );
  for (const row of ROWS) printRow(row, sides);
  const initial = sides.map((side) => initialScripts(side.page.distDir));
  for (const encoding of ["gzip", "brotli"] as const) {
    const [app, empty, minimal] = initial.map((sizes) => sizes[encoding]);
    console.log(
      `initial JavaScript, ${encoding}: app ${kb(app)}, empty page ${kb(empty)}, minimal page ${kb(minimal)}; ratios ${ratioText(app, empty)}, ${ratioText(app, minimal)}`,
    );
  }
  printScriptsBeforeNames(sides[0]);
}

const pages = await Promise.all([
  ServedPage.app(),
  ServedPage.baseline("empty page", "emptyPage.tsx"),
  ServedPage.baseline("minimal page", "minimalPage.tsx"),
]);
const browser = await PhoneBrowser.launch();
try {
  const sides = pages.map((page): Side => ({ page, cold: [], warm: [] })) as [Side, Side, Side];
  for (let index = 0; index < RUNS; index++) {
    // Each side takes each place in the order equally often.
    for (let place = 0; place < sides.length; place++)
      await run(browser, sides[(index + place) % sides.length]);
  }
  report(sides);
} finally {
  await browser.close();
  await Promise.all(pages.map((page) => page.stop()));
}
