import { readFileSync } from "node:fs";
import { isMainThread, parentPort, Worker } from "node:worker_threads";
import { parseDocument } from "htmlparser2";
import { answerHtmlParseRequest } from "../src/core/api/website/answerHtmlParseRequest";
import type { HtmlParseReply } from "../src/core/api/website/HtmlParseReply";
import type { HtmlParseRequest } from "../src/core/api/website/HtmlParseRequest";
import { WorkerHtmlPageParser } from "../src/core/api/website/WorkerHtmlPageParser";
import type { WorkerPort } from "../src/platform/WorkerPort";

/**
 * Parsing a transfer page of 150 journeys on a background worker, against a plain DOM-free parse
 * of the same text (htmlparser2, the parser the extraction uses, without the extraction) as the baseline.
 *
 * The worker is a Node worker thread running the same request handler as the app's Web Worker,
 * driven through the app's own `WorkerHtmlPageParser`; each figure is the median time from handing
 * the page over to holding the revived records, so it includes both message copies. While the
 * worker parses, the main thread runs a 1 ms timer: its worst lateness shows whether the parse
 * ever blocks the thread that would draw the screen.
 */
const JOURNEYS = 150;
const RUNS = 100;

if (!isMainThread) {
  parentPort?.on("message", (request: HtmlParseRequest) =>
    parentPort?.postMessage(answerHtmlParseRequest(request)),
  );
} else {
  await measure();
}

function transferPage(): string {
  const fixture = readFileSync(new URL("../src/testing/fixtures/transferPage.html", import.meta.url), "utf8");
  const start = fixture.indexOf('<tr class="trip-column">');
  const end = fixture.indexOf('<tr class="trip-column">', start + 1);
  const journey = fixture.slice(start, end);
  const rows = Array.from({ length: JOURNEYS }, (_, index) =>
    journey.replace(
      "06:10",
      `${String(5 + Math.floor(index / 10)).padStart(2, "0")}:${String((index % 10) * 6).padStart(2, "0")}`,
    ),
  );
  return fixture.slice(0, start) + rows.join("") + fixture.slice(fixture.indexOf("</tbody>"));
}

function nodeThreadWorker(): WorkerPort<HtmlParseRequest, HtmlParseReply> {
  // Node 20 loads a worker's entry before `--import` hooks, so the worker registers tsx itself.
  const self = JSON.stringify(import.meta.url);
  const worker = new Worker(`import("tsx/esm/api").then(({ tsImport }) => tsImport(${self}, ${self}))`, {
    eval: true,
  });
  return {
    post: (request) => worker.postMessage(request),
    listen: (onReply, onFailure) => {
      worker.on("message", onReply);
      worker.on("error", onFailure);
    },
    terminate: () => void worker.terminate(),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `work` while a 1 ms timer ticks on this thread; returns the timer's worst lateness in ms. */
async function worstTimerLateness(work: () => Promise<void>): Promise<number> {
  let worst = 0;
  let last = performance.now();
  const timer = setInterval(() => {
    const now = performance.now();
    worst = Math.max(worst, now - last - 1);
    last = now;
  }, 1);
  await work();
  clearInterval(timer);
  return worst;
}

async function measure(): Promise<void> {
  const page = transferPage();
  const parser = new WorkerHtmlPageParser(nodeThreadWorker);
  const first = await parser.parseTransferScheduleList(page);
  if (first?.length !== JOURNEYS) throw new Error(`expected ${JOURNEYS} journeys, got ${first?.length}`);
  for (let i = 0; i < 20; i++) {
    await parser.parseTransferScheduleList(page);
    parseDocument(page);
  }
  const workerTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let start = performance.now();
    await parser.parseTransferScheduleList(page);
    workerTimes.push(performance.now() - start);
    start = performance.now();
    parseDocument(page);
    baselineTimes.push(performance.now() - start);
  }
  const lateness = await worstTimerLateness(async () => {
    for (let i = 0; i < 20; i++) await parser.parseTransferScheduleList(page);
  });
  const inThread = await worstTimerLateness(async () => {
    for (let i = 0; i < 20; i++) {
      answerHtmlParseRequest({ id: i, kind: "transferScheduleList", page });
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  const workerMedian = median(workerTimes);
  const baselineMedian = median(baselineTimes);
  console.log(
    `transfer page: ${JOURNEYS} journeys, ${(page.length / 1024).toFixed(1)} KiB, ${RUNS} runs each`,
  );
  console.log(`  worker parse to records   median ${workerMedian.toFixed(2)} ms (budget 30 ms)`);
  console.log(`  plain parse (baseline)    median ${baselineMedian.toFixed(2)} ms`);
  console.log(`  ratio                     ${(workerMedian / baselineMedian).toFixed(2)}x`);
  console.log(
    `  main-thread timer worst lateness: ${lateness.toFixed(1)} ms with the worker, ${inThread.toFixed(1)} ms parsing on the main thread`,
  );
  console.log(`  budget: ${workerMedian <= 30 ? "met" : "MISSED"}`);
  process.exit(0);
}
