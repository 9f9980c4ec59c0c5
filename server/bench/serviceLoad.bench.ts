/*
 * Runs its parts strictly in order against two service processes. The first takes the throughput,
 * probe and journey flood parts and is stopped before a fresh one takes the sink posts, so that
 * memory left from earlier load cannot blur the growth figure. Each load is a job object handed to
 * runLoadJob, whose result is printed and checked. A missed goal sets the shared failed flag
 * instead of throwing, so the later parts still run and the exit code sums up all of them.
 */
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { taipeiDate } from "@railway/timetable/TaipeiTime";
import { readServerConfig } from "../src/config/ServerConfig";
import { SINK_POSTS_PER_MINUTE } from "../src/routes/sinkRoutes";
import { JOURNEY_SEARCH_PATH } from "../src/website/websitePage";
import { signedHeaders } from "../test/signedRequest";
import { journeySearchForm, sinkPostForm } from "./benchRequests";
import type { LoadJob, LoadResult } from "./loadClient";
import { loopbackClients, runLoadJob } from "./runLoadJob";
import { ServiceProcess } from "./ServiceProcess";

/**
 * The service under load over loopback, as it runs in production (its own process, logging at
 * info), the load generators in processes of their own:
 * - throughput at 64 connections for 20 s (`LOAD_SECONDS`) on static files and API routes, against
 *   a plain Node `http` server handing out the same files (goal for static files: at least 0.5×);
 * - a signed station board probed at 50 a second, quiet and while 64 loopback addresses
 *   (127.0.0.2 … 127.0.0.65) flood the journey search (goal: p50 and p99 each within 1.5× of the
 *   quiet figure, with a few ms of slack for a shared machine);
 * - 12 000 sink posts of 60 KB from 200 addresses into a fresh process (budget: < 200 MB growth);
 * - the log each part wrote, and no line at error level.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? "20");
const CONNECTIONS = 64;
const STATIC_GOAL = 0.5;
const PROBE_FACTOR = 1.5;
const PROBE_SLACK_MS = 3;
const SINK_FLOOD_RSS_BUDGET_MB = 200;
const PLAIN_SERVER = fileURLToPath(new URL("./plainStaticServer.ts", import.meta.url));

const distDir = readServerConfig().appDistDir;
if (!existsSync(join(distDir, "index.html")))
  throw new Error(`build the app first (npm run build): ${distDir}`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const today = taipeiDate(new Date());
/**
 * These values win over the inherited environment, so a LOG_LEVEL or token set in the shell does
 * not change what is measured.
 */
const env = { LOG_LEVEL: "info", SINK_TOKEN: "bench", APP_DIST_DIR: distDir };
let failed = false;

console.log(
  `machine load (1, 5, 15 min): ${loadavg()
    .map((load) => load.toFixed(1))
    .join(", ")}`,
);

async function startPlainServer(): Promise<{ base: string; stop: () => void }> {
  const child = spawn(process.execPath, ["--import", "tsx", PLAIN_SERVER, distDir], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  // The plain server prints its port only once it listens, so its first output also means that it
  // can take requests.
  const port = await new Promise<number>((resolve) =>
    child.stdout.once("data", (chunk) => resolve(JSON.parse(String(chunk)).port)),
  );
  return { base: `http://127.0.0.1:${port}`, stop: () => child.kill("SIGTERM") };
}

const statuses = (result: LoadResult) =>
  Object.entries(result.statusCounts)
    .map(([code, count]) => `${code}×${count}`)
    .join(" ");
const line = (name: string, r: LoadResult) =>
  `  ${name.padEnd(30)} ${r.perSecond.toFixed(0).padStart(6)} req/s  p50 ${r.p50Ms.toFixed(1)} ms  p99 ${r.p99Ms.toFixed(1)} ms  ${statuses(r)}  errors ${r.errors}`;
/**
 * The headers are signed once, when the job is built, and every request of the run carries them.
 * They are signed for the same path the URL asks for, and go to the plain server too, so both
 * servers get equal requests.
 */
const steady = (base: string, path: string): LoadJob => ({
  kind: "steady",
  url: `${base}${path}`,
  headers: signedHeaders(path, new Date()),
  connections: CONNECTIONS,
  seconds: SECONDS,
});
/**
 * A status outside 2xx spoils the run, so quick refusals such as a 429 cannot pass as good
 * throughput.
 */
const clean = (result: LoadResult) =>
  result.errors === 0 && Object.keys(result.statusCounts).every((code) => code.startsWith("2"));

const service = await ServiceProcess.start(env);
// Keeps start-up work out of the first figures; settle gives up after about 15 s if memory still
// moves.
await service.settle();
const plain = await startPlainServer();

console.log(
  `\nthroughput, ${CONNECTIONS} connections × ${SECONDS} s, against the plain server on the same files:`,
);
/**
 * The first script in the folder listing is measured beside the index page; with no script there,
 * the index page is measured alone.
 */
const chunk = readdirSync(join(distDir, "static")).find((name) => name.endsWith(".js"));
const staticFiles = ["/index.html", ...(chunk ? [`/static/${chunk}`] : [])];
let plainIndex: LoadResult | undefined;
for (const path of staticFiles) {
  // The two runs follow each other, so the servers do not compete for the processor while they are
  // compared.
  const baseline = await runLoadJob(steady(plain.base, path));
  const measured = await runLoadJob(steady(service.base, path));
  // Kept as the yardstick for the API routes below. The index page is in the list whatever the
  // build holds, so the value is set by then.
  if (path === "/index.html") plainIndex = baseline;
  const ratio = measured.perSecond / baseline.perSecond;
  const ok = ratio >= STATIC_GOAL && clean(measured) && clean(baseline);
  if (!ok) failed = true;
  console.log(line(`plain ${path}`, baseline));
  console.log(line(`service ${path}`, measured));
  console.log(`    ratio ${ratio.toFixed(2)}  goal ≥ ${STATIC_GOAL} ${ok ? "ok" : "MISSED"}`);
}
for (const [name, path] of [
  ["tra schedule 臺北→新竹", `/api/v3/railway/schedule/1000/1210/${today}`],
  ["tra station 臺北", "/api/v3/railway/station/1000"],
  ["tra stops 102", `/api/v3/railway/stops/102/${today}`],
]) {
  const measured = await runLoadJob(steady(service.base, path));
  // The API routes have no speed goal: their ratio is only printed, and just an error or a status
  // outside 2xx fails them.
  if (!clean(measured)) failed = true;
  console.log(line(name, measured));
  console.log(
    `    ratio to the plain server's /index.html ${(measured.perSecond / plainIndex!.perSecond).toFixed(2)}`,
  );
}
plain.stop();
console.log(`  log written: ${kb(service.logBytes)}`);

console.log(
  "\na signed station board probed at 50 a second, quiet and under a journey-search flood from 64 addresses:",
);
/**
 * The client waits for each answer before it sends again, so slow answers lower the rate instead
 * of piling up. Ten seconds at 50 a second make 500 samples, of which p99 is index 495, the fifth
 * slowest.
 */
const probe = (seconds: number): LoadJob => ({
  kind: "probe",
  url: `${service.base}/api/v3/railway/station/1000`,
  perSecond: 50,
  seconds,
});
const search = journeySearchForm();
const flood: LoadJob = {
  kind: "flood",
  url: `${service.base}${JOURNEY_SEARCH_PATH}`,
  method: "POST",
  ...search,
  addresses: Array.from({ length: 64 }, (_, i) => `127.0.0.${2 + i}`),
  seconds: SECONDS,
};
const quiet = await runLoadJob(probe(10));
/**
 * logBytes counts from the start of the process, so the flood's share is the difference from this
 * reading; it includes the lines of the probe running alongside.
 */
const logBeforeFlood = service.logBytes;
/**
 * The probe runs 2 s shorter than the flood, 18 s against the default 20 s, so that its last
 * samples are still taken under load.
 */
const [flooding, probed] = await Promise.all([
  runLoadJob(flood),
  runLoadJob(probe(Math.max(3, SECONDS - 2))),
]);
console.log(line("probe, quiet", quiet));
console.log(line("journey searches, 64 addresses", flooding));
console.log(line("probe, under the flood", probed));
for (const [name, quietMs, floodMs] of [
  ["p50", quiet.p50Ms, probed.p50Ms],
  ["p99", quiet.p99Ms, probed.p99Ms],
] as const) {
  // The fixed slack keeps tiny quiet figures from making the goal too tight: 2 ms quiet allows 1.5
  // × 2 + 3 = 6 ms.
  const limit = PROBE_FACTOR * quietMs + PROBE_SLACK_MS;
  const ok = floodMs <= limit && probed.errors === 0 && clean(probed);
  if (!ok) failed = true;
  console.log(
    `  probe ${name} ${floodMs.toFixed(2)} ms under the flood, ${quietMs.toFixed(2)} ms quiet: ${(floodMs / quietMs).toFixed(2)}×  goal ≤ ${PROBE_FACTOR}× + ${PROBE_SLACK_MS} ms (${limit.toFixed(2)} ms) ${ok ? "ok" : "OVER"}`,
  );
}
// The searches themselves must be answered too; a probe kept quick by refusing them would not
// pass.
if (!clean(flooding)) failed = true;
console.log(`  log written during the flood: ${kb(service.logBytes - logBeforeFlood)}`);
const errorLines = service.errorLines.length;
await service.stop();

console.log(
  `\nsink flood into a fresh process: 12 000 posts of 60 KB from 200 loopback addresses (each under ${SINK_POSTS_PER_MINUTE}/min):`,
);
const fresh = await ServiceProcess.start(env);
await fresh.settle();
/**
 * Gives the highest reading so far, start-up included, and resets the peak, so that the next call
 * covers only the span of the posts.
 */
const rssBefore = fresh.takePeakRss();
/**
 * 12 000 posts over 200 addresses in turn make 60 from each, which has to stay within the limit
 * per minute, as a refused post fails the part. The bodies come to about 720 MB in all, so holding
 * on to every one would break the budget.
 */
const sinkFlood = await runLoadJob({
  kind: "posts",
  url: `${fresh.base}/api/analytics/events`,
  ...sinkPostForm(60_000),
  count: 12_000,
  addresses: loopbackClients(200, 1),
  parallel: CONNECTIONS,
});
/**
 * Read before the listing is fetched, so that the memory needed to build that answer is not
 * counted as growth from the posts.
 */
const rssPeak = fresh.takePeakRss();
console.log(line("posts", sinkFlood));
const listStart = performance.now();
/**
 * The bearer token has to equal the SINK_TOKEN given to the process at its start.
 */
const listing = await fetch(`${fresh.base}/api/analytics/events`, {
  headers: { authorization: "Bearer bench" },
});
const kept = ((await listing.json()) as unknown[]).length;
console.log(
  `  read back: ${listing.status}, ${kept} entries kept, ${listing.headers.get("x-dropped-entries")} dropped, in ${(performance.now() - listStart).toFixed(0)} ms`,
);
const growth = rssPeak - rssBefore;
const sinkOk = clean(sinkFlood) && listing.ok && growth < SINK_FLOOD_RSS_BUDGET_MB * 1024 * 1024;
if (!sinkOk) failed = true;
console.log(
  `  rss ${mb(rssBefore)} → peak ${mb(rssPeak)}: growth ${mb(growth)}  budget < ${SINK_FLOOD_RSS_BUDGET_MB} MB ${sinkOk ? "ok" : "OVER"}`,
);
console.log(`  log written: ${kb(fresh.logBytes)}`);
const allErrors = errorLines + fresh.errorLines.length;
await fresh.stop();
// One line at error level from either process fails the whole run, even when every goal was met.
if (allErrors > 0) failed = true;
console.log(`\nlines at error level: ${allErrors}`);
process.exit(failed ? 1 : 0);
