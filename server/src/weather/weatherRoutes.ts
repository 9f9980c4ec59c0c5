/*
 * Answers the app's weather requests by checking the query, asking the provider for the place at
 * the clock's present time, and wrapping the result in an envelope. Refusals share that envelope
 * but carry no data. Whatever the schema check or the provider throws ends in the error handler,
 * which picks the status and wording.
 */
import type { Clock } from "@railway/timetable/answers/Clock";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { refusalMessage } from "../http/refusalMessage";
import { refusedStatus } from "../http/refusedStatus";
import type { SchemaTypedApp } from "../http/SchemaTypedApp";
import type { WeatherProvider } from "./WeatherProvider";
import { weatherAnswerSchema, weatherQuerySchema } from "./weatherSchemas";
import { isTimeZone } from "./zonedTime";

/** The zone of the railways, for a request that names none. */
const DEFAULT_TIME_ZONE = "Asia/Taipei";

function refusal(statusCode: number, message: string) {
  return { success: false, message, statusCode };
}

/**
 * The weather the app shows at a station: GET /api/weather/data. Every answer, refusals included,
 * is the JSON envelope; a query the schema refuses is the client's 400.
 */
export async function weatherRoutes(
  app: SchemaTypedApp,
  options: { provider: WeatherProvider; clock: Clock },
): Promise<void> {
  // Set before the route is declared, so that the route's own failures go through it.
  app.setErrorHandler(refuse);
  app.get(
    "/api/weather/data",
    {
      schema: {
        querystring: weatherQuerySchema,
        response: { 200: weatherAnswerSchema, "4xx": weatherAnswerSchema, "5xx": weatherAnswerSchema },
      },
    },
    async ({ query }, reply) => {
      const timeZone = query.timezone ?? DEFAULT_TIME_ZONE;
      // The schema bounds only the length of the name, so an unknown zone is turned away here,
      // before the provider relies on it.
      if (!isTimeZone(timeZone)) return reply.code(400).send(refusal(400, "未知的時區"));
      const data = await options.provider.weatherAt(
        {
          latitude: query.lat,
          longitude: query.lon,
          place: query.place,
          timeZone,
          language: query.language ?? "zh-TW",
        },
        options.clock(),
      );
      reply.header("cache-control", "no-store");
      return { success: true, message: "ok", statusCode: 200, data };
    },
  );
}

/**
 * Only statuses from 500 up are logged, and their answer has a general message without the error's
 * own text. A failed schema check, such as lat=95, does tell the client what was wrong.
 */
function refuse(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = refusedStatus(error);
  if (status >= 500) request.log.error({ err: error }, "weather request failed");
  const message = error.validation
    ? `參數格式錯誤: ${error.message}`
    : status >= 500
      ? "天氣服務發生錯誤"
      : refusalMessage(status);
  return reply.code(status).send(refusal(status, message));
}
