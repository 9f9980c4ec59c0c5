import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildServer } from "../src/buildServer";
import {
  DEFAULT_JOURNEY_SEARCHES_PER_CLIENT as JOURNEY_SEARCHES_PER_CLIENT,
  readServerConfig,
} from "../src/config/ServerConfig";
import { SINK_POSTS_PER_MINUTE } from "../src/routes/sinkRoutes";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { taipeiDate } from "../src/timetable/TaipeiTime";
import { JOURNEY_SEARCH_PATH } from "../src/website/websitePage";
import { signedHeaders } from "../test/signedRequest";
import type { LoadJob, LoadResult } from "./loadClient";

/**
 * The service under load over loopback, the load generator in a child process: 64 connections for
 * 20 s on each API route and on the journey search, each run after a run on a static file of the
 * same server (the baseline); a signed station request probed while the journey search is flooded;
 * and the 12 000-post sink flood from many clients, with the service's memory through each.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? "20");
const CONNECTIONS = 64;
const PROBE_GOAL_MS = 20;
const SINK_FLOOD_RSS_BUDGET_MB = 200;
const LOAD_CLIENT = fileURLToPath(new URL("./loadClient.ts", import.meta.url));

const config = readServerConfig({ PORT: "0", LOG_LEVEL: "warn", SINK_TOKEN: "bench" });
const { app } = await buildServer(config, buildTimetableStore(), { logger: false });
await app.listen({ host: "127.0.0.1", port: 0 });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
const today = taipeiDate(new Date());
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** Runs one job in its own process while sampling this process's resident memory. */
async function load(
  job: LoadJob,
): Promise<LoadResult & { rssBefore: number; rssPeak: number; rssAfter: number }> {
  const rssBefore = process.memoryUsage().rss;
  let rssPeak = rssBefore;
  const sampler = setInterval(() => {
    rssPeak = Math.max(rssPeak, process.memoryUsage().rss);
  }, 100);
  const child = spawn(process.execPath, ["--import", "tsx", LOAD_CLIENT, JSON.stringify(job)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
  clearInterval(sampler);
  if (code !== 0) throw new Error(`load generator exited with ${code}`);
  const result = JSON.parse(output.trim().split("\n").at(-1) ?? "{}") as LoadResult;
  return { ...result, rssBefore, rssPeak, rssAfter: process.memoryUsage().rss };
}

const steady = (path: string, extra: Partial<Extract<LoadJob, { kind: "steady" }>> = {}): LoadJob => ({
  kind: "steady",
  url: `${base}${path}`,
  headers: signedHeaders(path, new Date()),
  connections: CONNECTIONS,
  seconds: SECONDS,
  ...extra,
});

const BOUNDARY = "benchform";
const journeyBody = Object.entries({
  startStation: "1000-臺北`",
  endStation: "4400-高雄`",
  transfer: "NORMAL",
  rideDate: today.replaceAll("-", "/"),
  startTime: "00:00",
  endTime: "23:59",
  trainTypeList: "ALL",
})
  .map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  )
  .join("")
  .concat(`--${BOUNDARY}--\r\n`);
const journeySearch = (): LoadJob => ({
  ...(steady(JOURNEY_SEARCH_PATH) as Extract<LoadJob, { kind: "steady" }>),
  method: "POST",
  headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
  body: journeyBody,
});

const statuses = (result: LoadResult) =>
  Object.entries(result.statusCounts)
    .map(([code, count]) => `${code}×${count}`)
    .join(" ");
const line = (name: string, r: Awaited<ReturnType<typeof load>>) =>
  `  ${name.padEnd(26)} ${r.perSecond.toFixed(0).padStart(6)} req/s  p50 ${r.p50Ms.toFixed(1)} ms  p99 ${r.p99Ms.toFixed(1)} ms  ${statuses(r)}  errors ${r.errors}  rss ${mb(r.rssBefore)} → peak ${mb(r.rssPeak)} → ${mb(r.rssAfter)}`;

const staticPath = existsSync(join(config.appDistDir, "index.html")) ? "/index.html" : "/api/remote-config";
if (staticPath !== "/index.html") console.log("(app not built: the baseline is the remote-config document)");
console.log(
  `\nloopback load, ${CONNECTIONS} connections × ${SECONDS} s each, every route after its static baseline:`,
);
let failed = false;
const routes: [string, () => LoadJob][] = [
  ["tra schedule 臺北→新竹", () => steady(`/api/v3/railway/schedule/1000/1210/${today}`)],
  ["tra station 臺北", () => steady("/api/v3/railway/station/1000")],
  ["tra stops 102", () => steady(`/api/v3/railway/stops/102/${today}`)],
  ["journey search 臺北→高雄", journeySearch],
];
for (const [name, job] of routes) {
  const baseline = await load(steady(staticPath));
  console.log(line(`static ${staticPath}`, baseline));
  const measured = await load(job());
  console.log(line(name, measured));
  const refused = Object.entries(measured.statusCounts).filter(([code]) => !/^2|^429$/.test(code));
  const errorFree = measured.errors === 0 && baseline.errors === 0 && refused.length === 0;
  if (!errorFree) failed = true;
  console.log(
    `    ratio to static ${(measured.perSecond / baseline.perSecond).toFixed(2)}  ${errorFree ? "no errors" : "ERRORS"}`,
  );
}
console.log(
  `  (the journey search's 429s are one client's searches past its share of ${JOURNEY_SEARCHES_PER_CLIENT} open, by design)`,
);

console.log("\na signed station request probed at 50 req/s, alone and while the journey search is flooded:");
const probe = (seconds: number) =>
  steady("/api/v3/railway/station/1000", { connections: 1, rate: 50, seconds });
const alone = await load(probe(5));
const [flood, probed] = await Promise.all([load(journeySearch()), load(probe(Math.max(3, SECONDS - 2)))]);
console.log(line("probe alone", alone));
console.log(line("journey flood", flood));
console.log(line("probe under the flood", probed));
const probeOk = probed.requests > 0 && probed.p50Ms < PROBE_GOAL_MS && probed.errors === 0;
if (!probeOk) failed = true;
console.log(
  `  probe median ${probed.p50Ms.toFixed(1)} ms  goal < ${PROBE_GOAL_MS} ms ${probeOk ? "ok" : "OVER"}`,
);

console.log(
  `\nsink flood: 12 000 posts of 60 KB from 200 loopback clients (each under ${SINK_POSTS_PER_MINUTE}/min):`,
);
const event = JSON.stringify({ name: "screen_view", parameters: { padding: "x".repeat(60_000) } });
const sinkBody = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="event"\r\n\r\n${event}\r\n--${BOUNDARY}--\r\n`;
const sinkFlood = await load({
  kind: "posts",
  url: `${base}/api/analytics/events`,
  headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
  body: sinkBody,
  count: 12_000,
  clients: 200,
  parallel: CONNECTIONS,
});
console.log(line("posts", sinkFlood));
const listStart = performance.now();
const listing = await fetch(`${base}/api/analytics/events`, { headers: { authorization: "Bearer bench" } });
const kept = ((await listing.json()) as unknown[]).length;
console.log(
  `  read back: ${listing.status}, ${kept} entries kept, ${listing.headers.get("x-dropped-entries")} dropped, in ${(performance.now() - listStart).toFixed(0)} ms`,
);
const growth = (sinkFlood.rssPeak - sinkFlood.rssBefore) / 1024 / 1024;
const sinkOk = sinkFlood.errors === 0 && listing.ok && growth < SINK_FLOOD_RSS_BUDGET_MB;
if (!sinkOk) failed = true;
console.log(
  `  peak rss growth ${growth.toFixed(0)} MB  budget < ${SINK_FLOOD_RSS_BUDGET_MB} MB ${sinkOk ? "ok" : "OVER"}`,
);
await app.close();
process.exit(failed ? 1 : 0);
