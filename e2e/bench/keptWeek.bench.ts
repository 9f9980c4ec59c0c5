import { readdirSync } from "node:fs";
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import type { JourneyQuery } from "@railway/timetable/planner/JourneyQuery";
import { addDays, taipeiDate } from "@railway/timetable/TaipeiTime";
import type { Page } from "playwright-core";
import { buildTimetableStore } from "../../server/src/timetable/buildTimetableStore";
import { SeededRandom } from "../../server/src/timetable/SeededRandom";
import { PhoneBrowser } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";

/**
 * The kept timetable week, in Chromium against the built app and the real service:
 * - its download as the app gets it (the transfer size the browser reports) against the same
 *   document uncompressed;
 * - reading it with the kept-week worker's own job at 4x CPU slow-down, fresh each run, against
 *   `JSON.parse` of the same text alone;
 * - a full day's journeys (00:00–23:59, up to two changes) for random station pairs answered by
 *   that job at 4x once warmed up (as the app warms its worker after reading the week), against
 *   the service's planner for the same pairs (in this process); the warm-up and the first answer
 *   of a job not warmed up beside them;
 * - the real worker's round trips (week read, answers) at the machine's speed.
 * Chromium's CPU throttling does not reach dedicated workers (the protocol refuses it for a worker
 * target), so the 4x figures run the very module the worker runs, built as the app ships it, on
 * the page's thread, which the throttling slows.
 */
const RUNS = 9;
const PAIRS = 100;
const CPU_SLOWDOWN = 4;
const GOALS = { downloadKb: 60, readMs: 150, answerMs: 50 };

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const median = (values: readonly number[]) => sorted(values)[Math.floor(values.length / 2)];
const p99 = (values: readonly number[]) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * 0.99))];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const within = (value: number, goal: number) => (value <= goal ? "holds" : "OVER");

const builtFile = (pattern: RegExp) => {
  const dir = new URL("../../app/dist/static/", import.meta.url);
  const name = readdirSync(dir).find((file) => pattern.test(file));
  if (!name) throw new Error(`no built file like ${pattern}: run npm run build`);
  return `/static/${name}`;
};

/** Random pairs of passenger stations on the coming week's days, the same on every run. */
function journeyQueries(): JourneyQuery[] {
  const store = buildTimetableStore();
  const codes = [...store.tra.stations.values()].filter((s) => s.passenger).map((s) => s.code);
  const random = new SeededRandom("kept week bench");
  const pick = () => codes[Math.floor(random.next() * codes.length)];
  const today = taipeiDate(new Date());
  const queries: JourneyQuery[] = [];
  while (queries.length < PAIRS) {
    const [from, to] = [pick(), pick()];
    const date = addDays(today, Math.floor(random.next() * 7));
    if (from !== to) queries.push({ from, to, date, earliest: 0, latest: 1439 });
  }
  return queries;
}

/** The service's planner on the same queries, in this process: the peer of the answers' figures. */
function servicePlanning(queries: readonly JourneyQuery[]): number[] {
  const planner = new JourneyPlanner(buildTimetableStore());
  for (const query of queries.slice(0, 10)) planner.plan(query);
  return queries.map((query) => {
    const start = performance.now();
    planner.plan(query);
    return performance.now() - start;
  });
}

/** The week download as the app fetched it after its first frame, from the browser's resource timing. */
async function downloadSizes(page: Page): Promise<{ encoded: number; decoded: number }> {
  const kept = new Promise<void>((resolve) =>
    page.on("console", (message) => {
      if (message.text().startsWith("KeptWeekStore: 已保存時刻表")) resolve();
    }),
  );
  await page.goto("/");
  await kept;
  return page.evaluate(() => {
    const entry = performance
      .getEntriesByType("resource")
      .find((resource) => resource.name.endsWith("/api/timetable-week")) as PerformanceResourceTiming;
    return { encoded: entry.encodedBodySize, decoded: entry.decodedBodySize };
  });
}

/**
 * The worker's job module on the page's thread, in a fresh page: the week read and warmed up as
 * the app does, then one answer per query.
 */
function answersOnPage(page: Page, jobModule: string, queries: readonly JourneyQuery[]) {
  return page.evaluate(
    async ({ jobModule, queries }) => {
      const { KeptWeekJob } = await import(jobModule);
      const text = await (await fetch("/api/timetable-week")).text();
      const job = new KeptWeekJob();
      job.reply({ id: 0, kind: "load", text });
      const warmStarted = performance.now();
      job.reply({ id: 1, kind: "warm", now: Date.now() });
      const warmUp = performance.now() - warmStarted;
      const answers: number[] = [];
      let journeys = 0;
      for (const { from, to, date } of queries) {
        const started = performance.now();
        const reply = job.reply({
          id: 1,
          kind: "ask",
          question: { kind: "journeys", from, to, date },
          now: Date.now(),
        });
        answers.push(performance.now() - started);
        journeys += reply.answer?.journeys?.legCounts.length ?? 0;
      }
      return { warmUp, answers, journeys };
    },
    { jobModule, queries },
  );
}

/**
 * The same, in a fresh page: the first question to a job that was not warmed up, then fresh reads
 * of the week against `JSON.parse` of its text.
 */
function readsOnPage(page: Page, jobModule: string, first: JourneyQuery) {
  return page.evaluate(
    async ({ jobModule, first, runs }) => {
      const { KeptWeekJob } = await import(jobModule);
      const text = await (await fetch("/api/timetable-week")).text();
      const cold = new KeptWeekJob();
      cold.reply({ id: 0, kind: "load", text });
      const coldStarted = performance.now();
      cold.reply({ id: 1, kind: "ask", question: { kind: "journeys", ...first }, now: Date.now() });
      const coldAnswer = performance.now() - coldStarted;
      const reads: number[] = [];
      const parses: number[] = [];
      for (let run = 0; run < runs; run++) {
        const started = performance.now();
        const reply = new KeptWeekJob().reply({ id: run, kind: "load", text });
        reads.push(performance.now() - started);
        if (reply.kind !== "loaded") throw new Error(reply.reason);
        const parseStarted = performance.now();
        JSON.parse(text);
        parses.push(performance.now() - parseStarted);
      }
      return { coldAnswer, reads, parses };
    },
    { jobModule, first, runs: RUNS },
  );
}

/** The real worker at the machine's speed: a read of the week, then the answers, each a round trip. */
function workerRoundTrips(page: Page, workerScript: string, queries: readonly JourneyQuery[]) {
  return page.evaluate(
    async ({ workerScript, queries }) => {
      const text = await (await fetch("/api/timetable-week")).text();
      const worker = new Worker(workerScript, { type: "module" });
      const warm = { id: 2, kind: "warm", now: Date.now() };
      const asks = queries.map(({ from, to, date }) => ({
        id: 1,
        kind: "ask",
        question: { kind: "journeys", from, to, date },
        now: Date.now(),
      }));
      const times: number[] = [];
      // Inline on purpose: a named function here would need a helper the page does not have.
      for (const request of [{ id: 0, kind: "load", text }, warm, ...asks]) {
        const started = performance.now();
        await new Promise((resolve) => {
          worker.onmessage = resolve;
          worker.postMessage(request);
        });
        times.push(performance.now() - started);
      }
      const [read, , ...answers] = times;
      worker.terminate();
      return { read, answers };
    },
    { workerScript, queries },
  );
}

const queries = journeyQueries();
const service = servicePlanning(queries);
const server = await RunningServer.start();
const browser = await PhoneBrowser.launch();
try {
  const { page } = await browser.newPage(server.baseUrl, { serviceWorkers: "block" });
  const download = await downloadSizes(page);
  const worker = await workerRoundTrips(page, builtFile(/^keptWeek\.worker-.*\.js$/), queries);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const jobModule = builtFile(/^KeptWeekJob-.*\.js$/);
  await page.reload();
  const answered = await answersOnPage(page, jobModule, queries);
  await page.reload();
  const read = await readsOnPage(page, jobModule, queries[0]);
  const job = { ...answered, ...read };

  const kb = (bytes: number) => bytes / 1024;
  console.log("the kept timetable week");
  console.log(
    `  download as the app gets it: ${kb(download.encoded).toFixed(1)} KB against ${kb(download.decoded).toFixed(1)} KB uncompressed: ${(download.decoded / download.encoded).toFixed(1)}x smaller  goal ≤ ${GOALS.downloadKb} KB ${within(kb(download.encoded), GOALS.downloadKb)}`,
  );
  const readMs = median(job.reads);
  console.log(
    `  read at ${CPU_SLOWDOWN}x CPU (median of ${RUNS}): ${ms(readMs)} against ${ms(median(job.parses))} for JSON.parse alone: ${(readMs / median(job.parses)).toFixed(1)}x  goal ≤ ${GOALS.readMs} ms ${within(readMs, GOALS.readMs)}`,
  );
  const answer = median(job.answers);
  const slowest = Math.max(...job.answers);
  console.log(
    `  a full day's journeys, ${PAIRS} random pairs at ${CPU_SLOWDOWN}x CPU: median ${ms(answer)}, p99 ${ms(p99(job.answers))}, max ${ms(slowest)}; ${job.journeys} journeys  goal ≤ ${GOALS.answerMs} ms for every pair ${within(slowest, GOALS.answerMs)}`,
  );
  console.log(
    `    after the worker's warm-up (${ms(job.warmUp)}, in the background once the week is read); the first answer without it: ${ms(job.coldAnswer)}`,
  );
  console.log(
    `    the service's planner on the same pairs (this process, 1x): median ${ms(median(service))}, p99 ${ms(p99(service))}: ${(answer / median(service)).toFixed(1)}x`,
  );
  console.log(
    `  the real worker at 1x: week read ${ms(worker.read)} (round trip, the text's copy included); answers median ${ms(median(worker.answers))}, p99 ${ms(p99(worker.answers))}`,
  );
} finally {
  await browser.close();
  await server.stop();
}
