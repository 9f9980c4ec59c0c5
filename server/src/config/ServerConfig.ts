import { fileURLToPath } from "node:url";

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
  };
}
