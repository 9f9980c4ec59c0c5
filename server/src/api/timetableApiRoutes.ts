import { ApiError } from "@railway/timetable/answers/ApiError";
import type { Clock } from "@railway/timetable/answers/Clock";
import { servedDate } from "@railway/timetable/answers/servedDates";
import { ThsrAnswers } from "@railway/timetable/answers/ThsrAnswers";
import { TraAnswers } from "@railway/timetable/answers/TraAnswers";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import type { JSONSchema } from "json-schema-to-ts";
import { refuseFailedRequest } from "../http/refuseFailedRequest";
import type { SchemaTypedApp } from "../http/SchemaTypedApp";
import { sendApiError } from "../http/sendApiError";
import { objectSchema } from "../schema/objectSchema";
import {
  errorSchema,
  thsrScheduleSchema,
  thsrStationSchema,
  thsrStopsSchema,
  traScheduleSchema,
  traStationSchema,
  traStopsSchema,
} from "./answerSchemas";
import { LiveStatus } from "./LiveStatus";
import { signatureCheck } from "./signatureCheck";

const code = { type: "string", pattern: "^\\d{4}$" } as const;
const date = { type: "string", pattern: "^\\d{4}-\\d{2}-\\d{2}$" } as const;
const trainNo = { type: "string", pattern: "^[0-9A-Za-z]{1,6}$" } as const;

function route<const P extends Record<string, JSONSchema>, const A extends JSONSchema>(params: P, answer: A) {
  return {
    schema: {
      params: objectSchema(params),
      response: { 200: answer, "4xx": errorSchema, "5xx": errorSchema },
    },
  };
}

/**
 * The timetable API the app calls (mounted under /api/v3): signed GETs only, answers computed
 * from the store. Refusals and failures are JSON `{ success: false, message }`, never a stack.
 */
export async function timetableApiRoutes(
  app: SchemaTypedApp,
  options: { store: TimetableStore; clock: Clock },
): Promise<void> {
  const live = new LiveStatus(options.clock);
  const tra = new TraAnswers(options.store, live, options.clock);
  const thsr = new ThsrAnswers(options.store, live);
  const day = (date: string) => servedDate(date, options.clock());

  app.addHook("onRequest", signatureCheck(options.clock));
  app.addHook("onSend", async (_request, reply) => {
    // Private to the one app, and asked anew each time: the app keeps each page's answers for its
    // minute itself, and a browser copy would answer a new page that must ask the service (and see
    // it fail when it is down). Refusals are never kept.
    if (reply.statusCode === 200) reply.header("cache-control", "private, no-cache");
  });
  app.setErrorHandler(refuse);
  // Owns every path under the prefix, so that no other handler's answer shape leaks in here.
  app.all("/*", (_request, reply) => sendApiError(reply, 404, "查無此服務"));

  app.get(
    "/railway/schedule/:from/:to/:date",
    route({ from: code, to: code, date }, traScheduleSchema),
    ({ params }) => tra.schedule(params.from, params.to, day(params.date)),
  );
  app.get("/railway/station/:code", route({ code }, traStationSchema), ({ params }) =>
    tra.station(params.code),
  );
  app.get("/railway/stops/:trainNo/:date", route({ trainNo, date }, traStopsSchema), ({ params }) =>
    tra.stops(params.trainNo, day(params.date)),
  );
  app.get(
    "/thsr/schedule/:from/:to/:date",
    route({ from: code, to: code, date }, thsrScheduleSchema),
    ({ params }) => thsr.schedule(params.from, params.to, day(params.date)),
  );
  app.get("/thsr/stops/:trainNo/:date", route({ trainNo, date }, thsrStopsSchema), ({ params }) =>
    thsr.stops(params.trainNo, day(params.date)),
  );
  app.get(
    "/thsr/station/:stationId/:date",
    route({ stationId: code, date }, thsrStationSchema),
    ({ params }) => thsr.station(params.stationId, day(params.date)),
  );
}

function refuse(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) return sendApiError(reply, error.statusCode, error.message);
  if (error.validation) return sendApiError(reply, 400, `參數格式錯誤: ${error.message}`);
  return refuseFailedRequest(error, request, reply);
}
