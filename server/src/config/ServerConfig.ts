import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import type { PageSources } from "./PageSources";
import { readPageSources } from "./readPageSources";

/** Settings of the service, from the environment. */
export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The built app served at `/`. */
  readonly appDistDir: string;
  /** A JSON file of remote-configuration values that replaces the built-in ones, if set. */
  readonly remoteConfigFile?: string;
  readonly logLevel: string;
  /** Public timetable dumps to answer from instead of the built-in timetable (`TIMETABLE_FILES`, comma-separated). */
  readonly timetableFiles: readonly string[];
  /** Bearer token that reads and clears the analytics and crash sinks (`SINK_TOKEN`); unset, they are write-only. */
  readonly sinkToken?: string;
  /** File the log is written to instead of standard output, rotated by size. */
  readonly logFile?: string;
  readonly logFileMaxBytes: number;
  readonly timeouts: ServerTimeouts;
  /** Where the app's content security policy lets it connect and frame, besides this service. */
  readonly pageSources: PageSources;
  /**
   * Journey searches one address may have open at once; more get 429. One address may be many
   * travellers (a station's Wi-Fi behind one NAT), so it is well above what one phone asks.
   */
  readonly journeySearchesPerClient: number;
  /** Worker threads that plan journeys, off the thread that answers. */
  readonly plannerThreads: number;
  /**
   * The instant the service's clock starts at (`SERVICE_CLOCK_START`, ISO 8601) and runs on from;
   * the machine's clock when unset. A night-time demo or journey sees the trains of its chosen hour.
   */
  readonly clockStart?: Date;
}

/** How long the service waits on a client, in milliseconds. */
export interface ServerTimeouts {
  /** The whole request, headers and body, from the first byte. */
  readonly requestMs: number;
  readonly headersMs: number;
  /** A socket with nothing moving on it. */
  readonly idleMs: number;
  /** An open connection between two requests. */
  readonly keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  requestMs: 15_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
};

export const DEFAULT_JOURNEY_SEARCHES_PER_CLIENT = 16;

/** A few planners, leaving a core to the thread that answers. */
export function defaultPlannerThreads(): number {
  return Math.max(1, Math.min(4, availableParallelism() - 1));
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env.PORT}`);
  return {
    host: env.HOST ?? "127.0.0.1",
    port,
    appDistDir: env.APP_DIST_DIR ?? fileURLToPath(new URL("../../../app/dist", import.meta.url)),
    remoteConfigFile: env.REMOTE_CONFIG_FILE || undefined,
    logLevel: env.LOG_LEVEL ?? "info",
    timetableFiles: (env.TIMETABLE_FILES ?? "")
      .split(",")
      .map((file) => file.trim())
      .filter((file) => file !== ""),
    sinkToken: env.SINK_TOKEN || undefined,
    logFile: env.LOG_FILE || undefined,
    logFileMaxBytes: positiveInteger(env, "LOG_FILE_MAX_BYTES", 10 * 1024 * 1024),
    pageSources: readPageSources(env),
    journeySearchesPerClient: positiveInteger(
      env,
      "JOURNEY_SEARCHES_PER_CLIENT",
      DEFAULT_JOURNEY_SEARCHES_PER_CLIENT,
    ),
    plannerThreads: positiveInteger(env, "PLANNER_THREADS", defaultPlannerThreads()),
    clockStart: instant(env, "SERVICE_CLOCK_START"),
    timeouts: {
      requestMs: positiveInteger(env, "REQUEST_TIMEOUT_MS", DEFAULT_TIMEOUTS.requestMs),
      headersMs: positiveInteger(env, "HEADERS_TIMEOUT_MS", DEFAULT_TIMEOUTS.headersMs),
      idleMs: positiveInteger(env, "IDLE_TIMEOUT_MS", DEFAULT_TIMEOUTS.idleMs),
      keepAliveMs: positiveInteger(env, "KEEP_ALIVE_TIMEOUT_MS", DEFAULT_TIMEOUTS.keepAliveMs),
    },
  };
}

function instant(env: NodeJS.ProcessEnv, name: string): Date | undefined {
  const text = env[name];
  if (text === undefined || text === "") return undefined;
  const value = new Date(text);
  if (Number.isNaN(value.getTime())) throw new Error(`${name} is not an instant: ${text}`);
  return value;
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} is not a positive whole number: ${text}`);
  return value;
}
