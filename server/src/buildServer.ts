import cors from "@fastify/cors";
import Fastify, { type FastifyInstance } from "fastify";
import { type Clock, systemClock } from "./api/Clock";
import { timetableApiRoutes } from "./api/timetableApiRoutes";
import type { ServerConfig } from "./config/ServerConfig";
import { liveMapRoutes } from "./live/liveMapRoutes";
import { remoteConfigRoutes } from "./routes/remoteConfigRoutes";
import { createSinks, type Sinks, sinkRoutes } from "./routes/sinkRoutes";
import { staticAppRoutes } from "./routes/staticAppRoutes";
import type { TimetableStore } from "./timetable/TimetableStore";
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
  /** Where the log goes when it is on (tests read it). */
  readonly logStream?: NodeJS.WritableStream;
  readonly clock?: Clock;
  /** Where the weather comes from; the computed demo weather unless given. */
  readonly weatherProvider?: WeatherProvider;
}

export async function buildServer(
  config: ServerConfig,
  store: TimetableStore,
  options: BuildOptions = {},
): Promise<BuiltServer> {
  const app = Fastify({
    logger:
      options.logger === false
        ? false
        : {
            level: config.logLevel,
            redact: ["req.headers.sign"],
            ...(options.logStream && { stream: options.logStream }),
          },
  });
  const sinks = createSinks();
  // The phone shells load the app from their own origins (capacitor://localhost, http://localhost).
  await app.register(cors, {
    origin: [/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/, "capacitor://localhost"],
  });
  await app.register(timetableApiRoutes, { prefix: "/api/v3", store, clock: options.clock ?? systemClock });
  await app.register(remoteConfigRoutes, { file: config.remoteConfigFile });
  await app.register(sinkRoutes, { sinks });
  await app.register(operatorWebsiteRoutes, { store, clock: options.clock ?? systemClock });
  await app.register(weatherRoutes, {
    provider: options.weatherProvider ?? new DemoWeatherProvider(),
    clock: options.clock ?? systemClock,
  });
  await app.register(liveMapRoutes, { store, clock: options.clock ?? systemClock });
  await app.register(staticAppRoutes, { distDir: config.appDistDir });
  return { app, sinks };
}
