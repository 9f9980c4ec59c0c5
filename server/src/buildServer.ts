import type { Server } from "node:http";
import compress from "@fastify/compress";
import cors from "@fastify/cors";
import { type Clock, systemClock } from "@railway/timetable/answers/Clock";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import Fastify, { type FastifyHttpOptions, type FastifyInstance, type FastifyServerOptions } from "fastify";
import { timetableApiRoutes } from "./api/timetableApiRoutes";
import type { ServerConfig } from "./config/ServerConfig";
import { AnswerLogController } from "./http/AnswerLogController";
import { RefusalLog } from "./http/RefusalLog";
import { refuseFailedRequest } from "./http/refuseFailedRequest";
import { refuseUnreadableRequest } from "./http/refuseUnreadableRequest";
import { refuseUnroutableUrl } from "./http/refuseUnroutableUrl";
import { rotatedLogFile } from "./http/rotatedLogFile";
import { addSecurityHeaders, type SecurityHeaders, securityHeaders } from "./http/securityHeaders";
import { liveMapRoutes } from "./live/liveMapRoutes";
import { metaRoutes } from "./routes/metaRoutes";
import { remoteConfigRoutes } from "./routes/remoteConfigRoutes";
import { createSinks, type Sinks, sinkRoutes } from "./routes/sinkRoutes";
import { staticAppRoutes } from "./routes/staticAppRoutes";
import { weekDownloadRoutes } from "./routes/weekDownloadRoutes";
import type { SinkBounds } from "./sinks/EventSink";
import type { WeekDownload } from "./timetable/shipped/WeekDownload";
import { DemoWeatherProvider } from "./weather/DemoWeatherProvider";
import type { WeatherProvider } from "./weather/WeatherProvider";
import { weatherRoutes } from "./weather/weatherRoutes";
import { operatorWebsiteRoutes } from "./website/operatorWebsiteRoutes";

export interface BuiltServer {
  readonly app: FastifyInstance;
  readonly sinks: Sinks;
}

export interface BuildOptions {
  readonly logger?: boolean;
  /** Where the log goes when it is on (tests read it); otherwise the configured file or stdout. */
  readonly logStream?: NodeJS.WritableStream;
  readonly clock?: Clock;
  /** Where the weather comes from; the computed demo weather unless given. */
  readonly weatherProvider?: WeatherProvider;
  readonly sinkBounds?: SinkBounds;
  /** The timetable's files for the app to keep, when the service answers from the built-in week. */
  readonly weekDownload?: WeekDownload;
}

export async function buildServer(
  config: ServerConfig,
  store: TimetableStore,
  options: BuildOptions = {},
): Promise<BuiltServer> {
  const logFile =
    options.logger !== false && !options.logStream && config.logFile
      ? rotatedLogFile(config.logFile, config.logFileMaxBytes)
      : undefined;
  const headersFor = securityHeaders(config.pageSources);
  const refusals = new RefusalLog();
  const app = Fastify({
    ...serverOptions(config, headersFor, refusals),
    logger: loggerOptions(config, options, logFile),
  });
  // The file stream writes behind the logger; its last lines are on disk only once it has ended.
  if (logFile) app.addHook("onClose", () => new Promise<void>((resolve) => logFile.end(resolve)));
  const clock = options.clock ?? systemClock;
  const sinks = createSinks(options.sinkBounds);
  addSecurityHeaders(app, headersFor);
  // Routes without a handler of their own refuse in their path's shape, never in the framework's.
  app.setErrorHandler(refuseFailedRequest);
  // Brotli first, at the quick level that suits answers made per request; the app's files have
  // their strongest copies made at build time.
  await app.register(compress, { encodings: ["br", "gzip"], threshold: 1024 });
  // The phone shells load the app from their own origins (capacitor://localhost, http://localhost).
  await app.register(cors, {
    origin: [/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/, "capacitor://localhost"],
  });
  await app.register(timetableApiRoutes, { prefix: "/api/v3", store, clock });
  const weatherProvider = options.weatherProvider ?? new DemoWeatherProvider();
  await app.register(metaRoutes, {
    store,
    weatherSource: weatherProvider.source,
    weekDownload: options.weekDownload,
  });
  if (options.weekDownload) await app.register(weekDownloadRoutes, { download: options.weekDownload });
  await app.register(remoteConfigRoutes, { file: config.remoteConfigFile });
  await app.register(sinkRoutes, { sinks, token: config.sinkToken });
  await app.register(operatorWebsiteRoutes, {
    store,
    clock,
    searchesPerClient: config.journeySearchesPerClient,
    plannerThreads: config.plannerThreads,
  });
  await app.register(weatherRoutes, { provider: weatherProvider, clock });
  await app.register(liveMapRoutes, { store, clock });
  await app.register(staticAppRoutes, { distDir: config.appDistDir });
  return { app, sinks };
}

function serverOptions(
  config: ServerConfig,
  headersFor: SecurityHeaders,
  refusals: RefusalLog,
): FastifyHttpOptions<Server> {
  const { timeouts } = config;
  return {
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      // Node looks for overdue requests only this often; the default of 30 s would let a slow
      // client hold its socket twice as long as the time-out says.
      connectionsCheckingInterval: Math.max(100, Math.min(1000, timeouts.requestMs / 4)),
    },
    // Without this, fields outside a form's schema are dropped in silence instead of refused.
    ajv: { customOptions: { removeAdditional: false } },
    frameworkErrors: refuseUnroutableUrl(headersFor, refusals),
    clientErrorHandler: refuseUnreadableRequest(headersFor, refusals),
    logController: new AnswerLogController(refusals),
    // While closing, a request on a connection still open is answered as usual (with
    // "connection: close") instead of with the framework's own 503 body.
    return503OnClosing: false,
  };
}

function loggerOptions(
  config: ServerConfig,
  options: BuildOptions,
  logFile: NodeJS.WritableStream | undefined,
): FastifyServerOptions["logger"] {
  if (options.logger === false) return false;
  const stream = options.logStream ?? logFile;
  return {
    level: config.logLevel,
    redact: ["req.headers.sign", "req.headers.authorization"],
    ...(stream && { stream }),
  };
}
