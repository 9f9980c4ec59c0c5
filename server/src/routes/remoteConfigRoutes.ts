import { readFile } from "node:fs/promises";
import type { FastifyInstance } from "fastify";
import { sendApiError } from "../http/sendApiError";

/** The values the app reads when no file overrides them: no published version, no extra links. */
export const DEFAULT_REMOTE_CONFIG: Record<string, string> = {
  app_menu: JSON.stringify({ webLinks: [] }),
  // No "url": the app keeps the live-map address it was built with.
  live_map_config: JSON.stringify({ enabled: true }),
};

/**
 * The remote-configuration document: a JSON object of string values. A file named by the settings
 * replaces the defaults; it is read on every request so that it can be changed while running.
 */
export async function remoteConfigRoutes(app: FastifyInstance, options: { file?: string }): Promise<void> {
  // A broken override is the operator's to fix from the log; the app only learns that there is none.
  app.setErrorHandler((error, request, reply) => {
    request.log.error({ err: error }, "remote configuration unreadable");
    return sendApiError(reply, 500, "遠端設定暫時無法使用");
  });
  app.get("/api/remote-config", async (_request, reply) => {
    const values = options.file ? await readOverride(options.file) : DEFAULT_REMOTE_CONFIG;
    reply.header("cache-control", "no-store");
    return values;
  });
}

async function readOverride(file: string): Promise<Record<string, string>> {
  const document: unknown = JSON.parse(await readFile(file, "utf8"));
  if (typeof document !== "object" || document === null || Array.isArray(document)) {
    throw new Error(`${file} is not a JSON object`);
  }
  return document as Record<string, string>;
}
