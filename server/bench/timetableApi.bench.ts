/*
 * Measures how long the timetable store takes to build, then how long one server takes to answer a
 * fixed set of routes in process. The stores built for timing are dropped, and the server gets a
 * fresh one. Figures over budget are only marked in the printout; an answer other than 200 ends
 * the run with an error.
 */
import { taipeiDate } from "@railway/timetable/TaipeiTime";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";
import { signedHeaders } from "../test/signedRequest";

/**
 * Timetable service figures: store ready time and in-process handling time per route (Fastify
 * inject, so routing, checks, answer and serialisation). Loads over sockets are serviceLoad's.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
const ms = (value: number) => `${value.toFixed(3)} ms`;

function timeStore(): number {
  const runs = Array.from({ length: 5 }, () => {
    const start = performance.now();
    buildTimetableStore();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  // Index 2 is the middle of five sorted runs, so one slow run cannot shift it; it must change
  // with the number of runs.
  return runs[2];
}

const storeMs = timeStore();
console.log(
  `store load + indexes (median of 5): ${ms(storeMs)}  budget 1000 ms ${storeMs < 1000 ? "ok" : "OVER"}`,
);

const config = readServerConfig({ PORT: "0", LOG_LEVEL: "warn" });
const { app } = await buildServer(config, buildTimetableStore(), { logger: false });
const today = taipeiDate(new Date());
const routes: Record<string, string> = {
  "tra schedule 臺北→新竹": `/api/v3/railway/schedule/1000/1210/${today}`,
  "tra schedule 基隆→屏東": `/api/v3/railway/schedule/0900/5000/${today}`,
  "tra station 臺北": "/api/v3/railway/station/1000",
  "tra stops 102": `/api/v3/railway/stops/102/${today}`,
  "thsr schedule 南港→左營": `/api/v3/thsr/schedule/0990/1070/${today}`,
  "thsr stops 0601": `/api/v3/thsr/stops/0601/${today}`,
  "thsr station 台中": `/api/v3/thsr/station/1040/${today}`,
};

console.log("\nin-process handling per request (2000 requests each after 200 warm-up):");
for (const [name, url] of Object.entries(routes)) {
  // Signed once per route, outside the timed span, so the figures leave out the cost of signing.
  const headers = signedHeaders(url, new Date());
  for (let i = 0; i < 200; i++) await app.inject({ url, headers });
  const times: number[] = [];
  for (let i = 0; i < 2000; i++) {
    const start = performance.now();
    const response = await app.inject({ url, headers });
    times.push(performance.now() - start);
    // Checked after the clock is read; without it, quick error answers would pass for good times.
    if (response.statusCode !== 200) throw new Error(`${url} answered ${response.statusCode}`);
  }
  // `percentile` needs ascending order: of 2000 times it takes index 1000 for the median and 1980
  // for p99.
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  console.log(
    `  ${name.padEnd(24)} median ${ms(median)}  p99 ${ms(percentile(times, 0.99))}  ${median < 1 ? "ok" : "OVER 1 ms"}`,
  );
}

await app.close();
