import { existsSync, readdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { taipeiDate } from "@railway/timetable/TaipeiTime";
import { readServerConfig } from "../src/config/ServerConfig";
import { JOURNEY_SEARCH_PATH } from "../src/website/websitePage";
import { journeySearchForm, sinkPostForm } from "./benchRequests";
import type { LoadJob, LoadResult } from "./loadClient";
import { loopbackClients, runLoadJob } from "./runLoadJob";
import { ServiceProcess } from "./ServiceProcess";

/**
 * The service soaked for 10 minutes (`SOAK_MINUTES`) in one process, as it runs in production, by
 * mixed traffic at once, all over loopback and each stream ending by itself: journey searches from
 * 16 addresses back to back, signed station boards and schedules at a steady rate, analytics posts
 * from 50 addresses (some past their rate limit), static files on 8 connections, and 20 slow
 * clients trickling headers until the service drops them. Goals: resident memory under the stated
 * bound throughout, its peak of the last five minutes no higher than that of the first five (with
 * 2 % for the allocator), and no line at error level.
 */
const MINUTES = Number(process.env.SOAK_MINUTES ?? "10");
const SECONDS = MINUTES * 60;
// The service at rest with its four workers is about 220 MB; every store it keeps under load is bounded
// (sinks, queues, rate-limit counters, workers' heaps), and under this traffic it levels off near 400 MB.
const RSS_BOUND_MB = 450;
const GROWTH_TOLERANCE = 1.02;
const SAMPLE_MS = 5_000;

const distDir = readServerConfig().appDistDir;
if (!existsSync(join(distDir, "index.html")))
  throw new Error(`build the app first (npm run build): ${distDir}`);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
const today = taipeiDate(new Date());
const loads = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(", ");

console.log(`machine load (1, 5, 15 min) at the start: ${loads()}`);
const service = await ServiceProcess.start({ LOG_LEVEL: "info", SINK_TOKEN: "soak", APP_DIST_DIR: distDir });
await service.settle();
console.log(`resident memory at rest: ${mb(service.takePeakRss())} MB`);
const { base } = service;
const chunk = readdirSync(join(distDir, "static")).find((name) => name.endsWith(".js"));
const streams: [string, LoadJob][] = [
  [
    "journey searches, 16 addresses",
    {
      kind: "flood",
      url: `${base}${JOURNEY_SEARCH_PATH}`,
      method: "POST",
      ...journeySearchForm(),
      addresses: loopbackClients(16, 2),
      seconds: SECONDS,
    },
  ],
  [
    "station boards, 50/s",
    { kind: "probe", url: `${base}/api/v3/railway/station/1000`, perSecond: 50, seconds: SECONDS },
  ],
  [
    "schedules, 20/s",
    {
      kind: "probe",
      url: `${base}/api/v3/railway/schedule/1000/4400/${today}`,
      perSecond: 20,
      seconds: SECONDS,
    },
  ],
  [
    "analytics posts, 50 addresses",
    {
      kind: "posts",
      url: `${base}/api/analytics/events`,
      ...sinkPostForm(2_000),
      count: Number.MAX_SAFE_INTEGER,
      addresses: loopbackClients(50, 4),
      parallel: 4,
      seconds: SECONDS,
    },
  ],
  [
    "static /index.html, 4 connections",
    { kind: "steady", url: `${base}/index.html`, connections: 4, seconds: SECONDS },
  ],
  [
    `static /static/${chunk}, 4 connections`,
    { kind: "steady", url: `${base}/static/${chunk}`, connections: 4, seconds: SECONDS },
  ],
  ["slow clients, 20 at a time", { kind: "slow", url: base, sockets: 20, seconds: SECONDS }],
];

const samples: { minute: number; rss: number }[] = [];
const started = performance.now();
const sampler = setInterval(() => {
  samples.push({ minute: (performance.now() - started) / 60_000, rss: service.takePeakRss() });
}, SAMPLE_MS);
const results = await Promise.all(streams.map(([, job]) => runLoadJob(job)));
clearInterval(sampler);

const statuses = (result: LoadResult) =>
  Object.entries(result.statusCounts)
    .map(([code, count]) => `${code}×${count}`)
    .join(" ");
console.log(`\n${MINUTES} minutes of mixed traffic at once:`);
for (const [index, [name]] of streams.entries()) {
  const r = results[index];
  console.log(
    `  ${name.padEnd(44)} ${r.perSecond.toFixed(0).padStart(6)}/s  p50 ${r.p50Ms.toFixed(1)} ms  p99 ${r.p99Ms.toFixed(1)} ms  max ${r.maxMs.toFixed(0)} ms  ${statuses(r)}  errors ${r.errors}`,
  );
}

const peakOf = (from: number, to: number) =>
  Math.max(0, ...samples.filter((s) => s.minute > from && s.minute <= to).map((s) => s.rss));
console.log("\nresident memory, the peak of each minute:");
console.log(
  `  ${Array.from({ length: MINUTES }, (_, m) => `${m + 1}: ${mb(peakOf(m, m + 1))}`).join("  ")} MB`,
);
const half = MINUTES / 2;
const [firstHalf, secondHalf] = [peakOf(0, half), peakOf(half, MINUTES)];
const highest = Math.max(firstHalf, secondHalf);
const bounded = highest < RSS_BOUND_MB * 1024 * 1024;
const flat = secondHalf <= firstHalf * GROWTH_TOLERANCE;
console.log(
  `  peak ${mb(highest)} MB  bound < ${RSS_BOUND_MB} MB ${bounded ? "ok" : "OVER"}; last ${half} minutes ${mb(secondHalf)} MB against ${mb(firstHalf)} MB before: ${flat ? "no growth" : "GROWING"}`,
);
console.log(
  `  log written: ${(service.logBytes / 1024).toFixed(0)} KB, lines at error level: ${service.errorLines.length}`,
);
for (const line of service.errorLines.slice(0, 5)) console.log(`    ${line}`);
console.log(`machine load (1, 5, 15 min) at the end: ${loads()}`);
await service.stop();
const failed = !bounded || !flat || service.errorLines.length > 0 || results.some((r) => r.errors > 0);
process.exit(failed ? 1 : 0);
