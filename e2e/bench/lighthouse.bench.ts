/*
 * Audits two served pages with Lighthouse and prints one table row per metric, then the app's long
 * tasks and the accessibility audits that failed on either page. The loop at the end fills each
 * side's list of audits, and the print functions read those lists afterwards, so they need at
 * least one finished audit per side. The app has to stay first in the array of sides, because
 * goals are judged on index 0 and the long tasks are taken from it. Both servers stop in the final
 * block, even when an audit throws.
 */
import { launch } from "chrome-launcher";
import type { Result } from "lighthouse";
import lighthouse from "lighthouse";
import { findChromium } from "../support/findChromium";
import { CHROMIUM_ARGS } from "../support/PhoneBrowser";
import { median, spread } from "./measure/median";
import { ServedPage } from "./measure/ServedPage";

/**
 * Lighthouse's mobile preset (a phone's screen, slow 4G and a CPU 4x slower, both simulated) on the
 * app and on the minimal page (React and MUI, two outlined buttons), built and served alike, in
 * Debian's Chromium with a fresh browser and profile per run, the runs interleaved.
 */
const RUNS = 3;

/**
 * The two scores run from 0 to 1. The whole Lighthouse result is kept beside the figures because
 * the long tasks and the failed accessibility audits are read from it after all runs.
 */
interface Audit {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly lhr: Result;
}

interface Side {
  readonly page: ServedPage;
  readonly audits: Audit[];
}

async function audit(url: string): Promise<Audit> {
  // Chromium refuses to start as root inside its sandbox; a user's machine keeps it.
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless", ...sandbox, ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility"],
    });
    const lhr = result?.lhr;
    // Lighthouse can return a result that carries a runtime error instead of throwing; throwing
    // here ends the benchmark, so a failed load never enters the medians.
    if (lhr === undefined || lhr.runtimeError)
      throw new Error(`Lighthouse failed: ${lhr?.runtimeError?.message}`);
    // A metric without a number becomes NaN, which shows up in the printed range, where a 0 would
    // pass for a perfect time.
    const value = (id: string) => lhr.audits[id].numericValue ?? Number.NaN;
    return {
      performance: lhr.categories.performance.score ?? Number.NaN,
      accessibility: lhr.categories.accessibility.score ?? Number.NaN,
      fcpMs: value("first-contentful-paint"),
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      lhr,
    };
  } finally {
    // Runs on failure too, so no browser is left over to slow the next audit.
    chrome.kill();
  }
}

interface Row {
  readonly label: string;
  readonly figure: (audit: Audit) => number;
  readonly digits: number;
  /**
   * The goal is tested on the app's unrounded median: a layout shift of 0.0004 prints as 0.000 and
   * still misses a goal of exactly 0.
   */
  readonly goal?: { readonly text: string; readonly holds: (app: number) => boolean };
}

const ROWS: readonly Row[] = [
  {
    label: "performance score",
    figure: (a) => a.performance,
    digits: 2,
    goal: { text: ">= 0.99", holds: (app) => app >= 0.99 },
  },
  {
    label: "accessibility score",
    figure: (a) => a.accessibility,
    digits: 2,
    goal: { text: "1.00", holds: (app) => app === 1 },
  },
  { label: "first contentful paint (ms)", figure: (a) => a.fcpMs, digits: 0 },
  { label: "largest contentful paint (ms)", figure: (a) => a.lcpMs, digits: 0 },
  {
    label: "total blocking time (ms)",
    figure: (a) => a.tbtMs,
    digits: 0,
    goal: { text: "<= 50 ms", holds: (app) => app <= 50 },
  },
  {
    label: "cumulative layout shift",
    figure: (a) => a.cls,
    digits: 3,
    goal: { text: "0", holds: (app) => app === 0 },
  },
];

function printRow(row: Row, sides: readonly Side[]): void {
  const medians = sides.map((side) => median(side.audits.map(row.figure)));
  // The width of 24 matches the header's columns, as 32 does for the label.
  const cells = sides.map((side, index) =>
    `${medians[index].toFixed(row.digits)} (${spread(side.audits.map(row.figure), row.digits)})`.padEnd(24),
  );
  const goal = row.goal ? `${row.goal.text} ${row.goal.holds(medians[0]) ? "holds" : "MISSED"}` : "";
  console.log(`${row.label.padEnd(32)}${cells.join("")}${goal}`);
}

/** The app's long tasks in its run of median blocking time, with the script Lighthouse puts them on. */
function printLongTasks(app: Side): void {
  const tbt = median(app.audits.map((a) => a.tbtMs));
  // The median is one of the measured values, so an exact comparison finds its run; with 3 runs it
  // is the second smallest. The fallback covers NaN, which equals nothing.
  const run = app.audits.find((a) => a.tbtMs === tbt) ?? app.audits[0];
  const details = run.lhr.audits["long-tasks"].details;
  const items = details?.type === "table" ? details.items : [];
  console.log("the app's long tasks (its run of median blocking time, simulated):");
  for (const item of items) {
    const url = String(item.url).replace(app.page.baseUrl, "");
    console.log(
      `  ${Number(item.duration).toFixed(0).padStart(5)} ms at ${Number(item.startTime).toFixed(0)} ms  ${url}`,
    );
  }
}

/** The accessibility audits a side failed in any run. */
function printAccessibilityFailures(side: Side): void {
  // Keyed by audit id, so an audit that fails in several runs is listed once.
  const failed = new Map<string, string>();
  for (const { lhr } of side.audits)
    for (const ref of lhr.categories.accessibility.auditRefs) {
      const result = lhr.audits[ref.id];
      // Audits of weight 0 do not affect the category's score, and a null score means the audit
      // gave no verdict, for example because it did not apply.
      if (ref.weight > 0 && result.score !== null && result.score < 1) failed.set(ref.id, result.title);
    }
  if (failed.size === 0) return;
  console.log(`accessibility audits the ${side.page.name} failed:`);
  for (const [id, title] of failed) console.log(`  ${id}: ${title}`);
}

const sides: Side[] = [
  { page: await ServedPage.app(), audits: [] },
  { page: await ServedPage.baseline("minimal page", "minimalPage.tsx"), audits: [] },
];
try {
  // The order flips each run (app, minimal; minimal, app; app, minimal), so a machine that slows
  // down over time does not burden one side only. The copy matters: reversing in place would move
  // the app away from index 0.
  for (let index = 0; index < RUNS; index++)
    for (const side of index % 2 === 0 ? sides : [...sides].reverse())
      side.audits.push(await audit(`${side.page.baseUrl}/`));
  console.log(
    `Lighthouse ${sides[0].audits[0].lhr.lighthouseVersion}, mobile preset, ${RUNS} runs a side, medians (range)`,
  );
  console.log(`${"".padEnd(32)}${sides.map((side) => side.page.name.padEnd(24)).join("")}goal`);
  for (const row of ROWS) printRow(row, sides);
  printLongTasks(sides[0]);
  for (const side of sides) printAccessibilityFailures(side);
} finally {
  await Promise.all(sides.map((side) => side.page.stop()));
}
