import { Agent, request } from "node:http";
import autocannon from "autocannon";

/**
 * The load generator of the service benchmark, run as its own process so that it takes no time
 * from the service it measures. Its one argument is a JSON job; it prints one JSON line of results.
 * Only loopback addresses are allowed as targets, and every job ends by itself.
 */
export type LoadJob =
  | {
      readonly kind: "steady";
      readonly url: string;
      readonly method?: "GET" | "POST";
      readonly headers?: Record<string, string>;
      readonly body?: string;
      readonly connections: number;
      readonly seconds: number;
      /** Requests a second over all connections; unset, as fast as the service answers. */
      readonly rate?: number;
    }
  | {
      readonly kind: "posts";
      readonly url: string;
      readonly headers: Record<string, string>;
      readonly body: string;
      readonly count: number;
      /** Each post leaves from one of this many loopback addresses (127.0.1.x), as many clients. */
      readonly clients: number;
      readonly parallel: number;
    };

export interface LoadResult {
  readonly requests: number;
  readonly statusCounts: Record<string, number>;
  /** Socket errors and time-outs. */
  readonly errors: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  readonly perSecond: number;
}

function assertLoopback(url: string): void {
  const { hostname } = new URL(url);
  if (!/^127\.\d+\.\d+\.\d+$/.test(hostname) && hostname !== "[::1]") {
    throw new Error(`load is for loopback addresses only, not ${hostname}`);
  }
}

async function steady(job: Extract<LoadJob, { kind: "steady" }>): Promise<LoadResult> {
  const result = await autocannon({
    url: job.url,
    method: job.method ?? "GET",
    headers: job.headers,
    body: job.body,
    connections: job.connections,
    duration: job.seconds,
    ...(job.rate && { overallRate: job.rate }),
  });
  const statusCounts: Record<string, number> = {};
  for (const [code, count] of Object.entries(result.statusCodeStats ?? {})) statusCounts[code] = count.count;
  return {
    requests: result.requests.total,
    statusCounts,
    errors: result.errors + result.timeouts,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    perSecond: result.requests.average,
  };
}

async function posts(job: Extract<LoadJob, { kind: "posts" }>): Promise<LoadResult> {
  const agents = Array.from(
    { length: job.clients },
    (_, i) => new Agent({ keepAlive: true, maxSockets: 4, localAddress: `127.0.1.${1 + (i % 250)}` }),
  );
  const statusCounts: Record<string, number> = {};
  const latencies: number[] = [];
  let errors = 0;
  let next = 0;
  const start = performance.now();
  const postOne = (agent: Agent) =>
    new Promise<void>((resolve) => {
      const began = performance.now();
      const sent = request(
        job.url,
        { method: "POST", agent, headers: job.headers, timeout: 10_000 },
        (res) => {
          res.resume();
          res.on("end", () => {
            statusCounts[res.statusCode ?? 0] = (statusCounts[res.statusCode ?? 0] ?? 0) + 1;
            latencies.push(performance.now() - began);
            resolve();
          });
        },
      );
      sent.on("timeout", () => sent.destroy(new Error("time-out")));
      sent.on("error", () => {
        errors++;
        resolve();
      });
      sent.end(job.body);
    });
  await Promise.all(
    Array.from({ length: job.parallel }, async () => {
      while (next < job.count) {
        const index = next++;
        await postOne(agents[index % agents.length]);
      }
    }),
  );
  for (const agent of agents) agent.destroy();
  latencies.sort((a, b) => a - b);
  const at = (p: number) => latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * p))] ?? 0;
  return {
    requests: latencies.length + errors,
    statusCounts,
    errors,
    p50Ms: at(0.5),
    p99Ms: at(0.99),
    perSecond: (latencies.length / (performance.now() - start)) * 1000,
  };
}

const job = JSON.parse(process.argv[2] ?? "{}") as LoadJob;
assertLoopback(job.url);
const result = job.kind === "steady" ? await steady(job) : await posts(job);
console.log(JSON.stringify(result));
