import { timingSafeEqual } from "node:crypto";
import multipart from "@fastify/multipart";
import rateLimit from "@fastify/rate-limit";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { formPartLimits, readFormParts } from "../http/readFormParts";
import { sendApiError } from "../http/sendApiError";
import { DEFAULT_SINK_BOUNDS, EventSink, type SinkBounds } from "../sinks/EventSink";

export interface Sinks {
  readonly analytics: EventSink;
  readonly crashes: EventSink;
}

export function createSinks(bounds: SinkBounds = DEFAULT_SINK_BOUNDS): Sinks {
  return { analytics: new EventSink(bounds), crashes: new EventSink(bounds) };
}

/**
 * Posts one client may make to one sink a minute: far above what a phone reports, even several
 * behind one address (a whole browser test file is one client), far below a flood.
 */
export const SINK_POSTS_PER_MINUTE = 600;

export interface SinkRouteOptions {
  readonly sinks: Sinks;
  /** The bearer token that reads and clears the sinks; without one they are write-only. */
  readonly token?: string;
}

/**
 * Analytics events and crash reports arrive as one multipart field holding JSON (`event`, `report`).
 * GET lists what was kept (the count of entries dropped to stay in bounds in `x-dropped-entries`)
 * and DELETE empties it; both only for the holder of the sink token, which the browser tests are.
 */
export async function sinkRoutes(app: FastifyInstance, options: SinkRouteOptions): Promise<void> {
  app.removeAllContentTypeParsers();
  await app.register(multipart, formPartLimits(4, 64 * 1024));
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: context.statusCode,
      message: "rate limited",
    }),
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, "sink request failed");
    return sendApiError(reply, status, status === 429 ? "請求過於頻繁，請稍後再試" : "無法讀取表單");
  });
  mount(app, "/api/analytics/events", "event", options.sinks.analytics, options.token);
  mount(app, "/api/crash-reports", "report", options.sinks.crashes, options.token);
}

function mount(app: FastifyInstance, path: string, field: string, sink: EventSink, token?: string): void {
  const perClient = { rateLimit: { max: SINK_POSTS_PER_MINUTE, timeWindow: 60_000 } };
  app.post(path, { config: perClient }, async (request, reply) => receive(request, reply, field, sink));
  const reader = { onRequest: tokenCheck(token) };
  app.get(path, reader, async (_request, reply) =>
    reply
      .header("content-type", "application/json; charset=utf-8")
      .header("cache-control", "no-store")
      .header("x-dropped-entries", String(sink.dropped))
      .send(sink.listJson()),
  );
  app.delete(path, reader, async (_request, reply) => {
    sink.clear();
    return reply.code(204).send();
  });
}

function tokenCheck(token: string | undefined) {
  const expected = token === undefined ? undefined : Buffer.from(`Bearer ${token}`, "utf8");
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!expected) return sendApiError(reply, 403, "未設定讀取權杖");
    const given = Buffer.from(request.headers.authorization ?? "", "utf8");
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return sendApiError(reply, 401, "權杖錯誤");
    }
  };
}

async function receive(request: FastifyRequest, reply: FastifyReply, field: string, sink: EventSink) {
  const values = (await readFormParts(request))[field];
  if (values?.length !== 1) return sendApiError(reply, 400, `缺少欄位 ${field}`);
  try {
    JSON.parse(values[0].toString("utf8"));
  } catch {
    return sendApiError(reply, 400, `欄位 ${field} 不是 JSON`);
  }
  sink.add(values[0]);
  return reply.code(204).send();
}
