import { Agent, request } from "node:http";
import { connect } from "node:net";
import autocannon from "autocannon";
import { signedHeaders } from "../test/signedRequest";

/**
 * The load generator of the service benchmarks, run as its own process so that it takes no time
 * from the service it measures. Its one argument is a JSON job; it prints one JSON line of results.
 * Only loopback addresses are allowed, as targets and as the clients' own addresses, and every job
 * ends by itself: after its count of requests or its seconds.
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
    }
  | {
      /** A number of posts, each from one of the addresses in turn, `parallel` at a time, for at most `seconds`. */
      readonly kind: "posts";
      readonly url: string;
      readonly headers: Record<string, string>;
      readonly body: string;
      readonly count: number;
      readonly addresses: readonly string[];
      readonly parallel: number;
      readonly seconds?: number;
    }
  | {
      /** One kept-alive connection from each address, each sending its next request on the answer. */
      readonly kind: "flood";
      readonly url: string;
      readonly method: "GET" | "POST";
      readonly headers: Record<string, string>;
      readonly body?: string;
      readonly addresses: readonly string[];
      readonly seconds: number;
    }
  | {
      /** Signed GETs at a fixed rate from 127.0.0.1, each signed when sent, timed to the microsecond. */
      readonly kind: "probe";
      readonly url: string;
      readonly perSecond: number;
      readonly seconds: number;
    }
  | {
      /**
       * Slow clients: `sockets` connections at a time, each trickling a request's headers a byte
       * every half second, never finishing; each one the service drops is replaced until `seconds`
       * are over. The times measured are how long the service held each connection.
       */
      readonly kind: "slow";
      readonly url: string;
      readonly sockets: number;
      readonly seconds: number;
    };

export interface LoadResult {
  readonly requests: number;
  readonly statusCounts: Record<string, number>;
  /** Socket errors and time-outs. */
  readonly errors: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  readonly maxMs: number;
  readonly perSecond: number;
}

const LOOPBACK = /^127\.\d+\.\d+\.\d+$/;

function assertLoopback(job: LoadJob): void {
  const { hostname } = new URL(job.url);
  const addresses = "addresses" in job ? job.addresses : [];
  for (const address of [hostname, ...addresses]) {
    if (!LOOPBACK.test(address) && address !== "[::1]") {
      throw new Error(`load is for loopback addresses only, not ${address}`);
    }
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
  });
  const statusCounts: Record<string, number> = {};
  for (const [code, count] of Object.entries(result.statusCodeStats ?? {})) statusCounts[code] = count.count;
  return {
    requests: result.requests.total,
    statusCounts,
    errors: result.errors + result.timeouts,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    maxMs: result.latency.max,
    perSecond: result.requests.average,
  };
}

/** Counts what came back: statuses, errors and each answer's time. */
class Tally {
  private readonly statusCounts: Record<string, number> = {};
  private readonly latencies: number[] = [];
  private errors = 0;
  private readonly started = performance.now();

  /** Sends one request on the agent and waits for its whole answer or its failure. */
  send(
    url: string,
    agent: Agent,
    options: { method: string; headers: Record<string, string>; body?: string },
  ) {
    return new Promise<void>((resolve) => {
      const began = performance.now();
      const sent = request(
        url,
        { method: options.method, agent, headers: options.headers, timeout: 15_000 },
        (res) => {
          res.resume();
          res.on("end", () => {
            const status = String(res.statusCode ?? 0);
            this.statusCounts[status] = (this.statusCounts[status] ?? 0) + 1;
            this.latencies.push(performance.now() - began);
            resolve();
          });
        },
      );
      sent.on("timeout", () => sent.destroy(new Error("time-out")));
      sent.on("error", () => {
        this.errors++;
        resolve();
      });
      sent.end(options.body);
    });
  }

  result(): LoadResult {
    const sorted = [...this.latencies].sort((a, b) => a - b);
    const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
    return {
      requests: sorted.length + this.errors,
      statusCounts: this.statusCounts,
      errors: this.errors,
      p50Ms: at(0.5),
      p99Ms: at(0.99),
      maxMs: sorted.at(-1) ?? 0,
      perSecond: (sorted.length / (performance.now() - this.started)) * 1000,
    };
  }
}

const agentFrom = (localAddress: string, sockets: number) =>
  new Agent({ keepAlive: true, maxSockets: sockets, localAddress });

async function posts(job: Extract<LoadJob, { kind: "posts" }>): Promise<LoadResult> {
  const agents = job.addresses.map((address) => agentFrom(address, 4));
  const tally = new Tally();
  const until = performance.now() + (job.seconds ?? Number.POSITIVE_INFINITY) * 1000;
  let next = 0;
  await Promise.all(
    Array.from({ length: job.parallel }, async () => {
      while (next < job.count && performance.now() < until) {
        const agent = agents[next++ % agents.length];
        await tally.send(job.url, agent, { method: "POST", headers: job.headers, body: job.body });
      }
    }),
  );
  for (const agent of agents) agent.destroy();
  return tally.result();
}

async function flood(job: Extract<LoadJob, { kind: "flood" }>): Promise<LoadResult> {
  const tally = new Tally();
  const until = performance.now() + job.seconds * 1000;
  await Promise.all(
    job.addresses.map(async (address) => {
      const agent = agentFrom(address, 1);
      while (performance.now() < until) await tally.send(job.url, agent, job);
      agent.destroy();
    }),
  );
  return tally.result();
}

async function probe(job: Extract<LoadJob, { kind: "probe" }>): Promise<LoadResult> {
  const tally = new Tally();
  const agent = agentFrom("127.0.0.1", 1);
  const path = new URL(job.url).pathname;
  const interval = 1000 / job.perSecond;
  const count = Math.round(job.seconds * job.perSecond);
  const start = performance.now();
  for (let i = 0; i < count; i++) {
    await tally.send(job.url, agent, { method: "GET", headers: signedHeaders(path, new Date()) });
    const wait = start + (i + 1) * interval - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  agent.destroy();
  return tally.result();
}

/** Holds one slow connection until the service closes it, and says how long that took and what it answered. */
function slowConnection(
  host: string,
  port: number,
  until: number,
): Promise<{ heldMs: number; status: string }> {
  return new Promise((resolve) => {
    const began = performance.now();
    const text = `GET / HTTP/1.1\r\nHost: ${host}\r\nX-Slow: ${"s".repeat(10_000)}`;
    let answer = "";
    let sent = 0;
    const socket = connect(port, host);
    const trickle = setInterval(() => {
      if (performance.now() >= until) socket.destroy();
      else if (sent < text.length) socket.write(text[sent++]);
    }, 500);
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", () => {});
    socket.on("close", () => {
      clearInterval(trickle);
      resolve({
        heldMs: performance.now() - began,
        status: answer.match(/^HTTP\/1\.1 (\d{3})/)?.[1] ?? "closed",
      });
    });
  });
}

async function slow(job: Extract<LoadJob, { kind: "slow" }>): Promise<LoadResult> {
  const { hostname, port } = new URL(job.url);
  const until = performance.now() + job.seconds * 1000;
  const statusCounts: Record<string, number> = {};
  const held: number[] = [];
  await Promise.all(
    Array.from({ length: job.sockets }, async () => {
      while (performance.now() < until) {
        const { heldMs, status } = await slowConnection(hostname, Number(port), until);
        // A connection the benchmark itself ended at its close is not the service's doing.
        if (performance.now() >= until) break;
        held.push(heldMs);
        statusCounts[status] = (statusCounts[status] ?? 0) + 1;
      }
    }),
  );
  held.sort((a, b) => a - b);
  const at = (p: number) => held[Math.min(held.length - 1, Math.floor(held.length * p))] ?? 0;
  return {
    requests: held.length,
    statusCounts,
    errors: 0,
    p50Ms: at(0.5),
    p99Ms: at(0.99),
    maxMs: held.at(-1) ?? 0,
    perSecond: held.length / job.seconds,
  };
}

const RUNNERS: { [K in LoadJob["kind"]]: (job: Extract<LoadJob, { kind: K }>) => Promise<LoadResult> } = {
  steady,
  posts,
  flood,
  probe,
  slow,
};

const job = JSON.parse(process.argv[2] ?? "{}") as LoadJob;
assertLoopback(job);
const run = RUNNERS[job.kind] as (job: LoadJob) => Promise<LoadResult>;
console.log(JSON.stringify(await run(job)));
