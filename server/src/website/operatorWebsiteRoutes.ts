import multipart from "@fastify/multipart";
import type { Clock } from "@railway/timetable/answers/Clock";
import { TraAnswers } from "@railway/timetable/answers/TraAnswers";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { LiveStatus } from "../api/LiveStatus";
import { readFormFields } from "../http/readFormFields";
import { formPartLimits } from "../http/readFormParts";
import type { SchemaTypedApp } from "../http/SchemaTypedApp";
import { ClientShare } from "./ClientShare";
import { FairWorkQueue } from "./FairWorkQueue";
import { JourneySearchPool } from "./JourneySearchPool";
import { errorPage, notFoundPage } from "./messagePages";
import type { TrainQueryForm } from "./TrainQueryForm";
import { trainPage } from "./trainPage";
import { WebsiteInputError } from "./WebsiteInputError";
import { journeySearchSchema, readJourneySearch, storeDate, trainQuerySchema } from "./websiteForms";
import { JOURNEY_SEARCH_PATH, TRAIN_QUERY_PATH } from "./websitePage";

/** Journey searches all clients together may have waiting for a planner before more are turned away. */
const JOURNEY_SEARCHES_WAITING = 256;

/**
 * Our stand-in for the operator's timetable website: the train query and the journey search, both
 * multipart POST forms answered with HTML pages. A train page shows the same run as the timetable
 * API; journeys come from the planner. Bad forms get the site's error page, never a stack.
 */
export async function operatorWebsiteRoutes(
  app: SchemaTypedApp,
  options: { store: TimetableStore; clock: Clock; searchesPerClient: number; plannerThreads: number },
): Promise<void> {
  const { store } = options;
  const answers = new TraAnswers(store, new LiveStatus(options.clock), options.clock);
  const searches = new JourneySearchPool(store, options.plannerThreads);
  app.addHook("onListen", async () => {
    await searches.start();
  });
  app.addHook("onClose", () => searches.close());
  const shares = new ClientShare(options.searchesPerClient);
  const planning = new FairWorkQueue(JOURNEY_SEARCHES_WAITING, searches.threads);

  // Multipart only: a JSON or urlencoded body of the same fields is not what the site takes.
  app.removeAllContentTypeParsers();
  await app.register(multipart, formPartLimits(10, 200));
  app.addHook("preValidation", async (request) => {
    if (request.method === "POST") request.body = await readFormFields(request);
  });
  app.setErrorHandler(refuse);

  const trainQuery = (form: TrainQueryForm, reply: FastifyReply) => {
    const answer = answers.stops(form.trainNo, storeDate(form.rideDate, options.clock()));
    if (!answer.data)
      return sendPage(reply, notFoundPage("車次查詢", `${form.rideDate} 沒有車次 ${form.trainNo}。`));
    return sendPage(reply, trainPage(answer.data, form.rideDate));
  };
  app.post(TRAIN_QUERY_PATH, { schema: { body: trainQuerySchema } }, ({ body }, reply) =>
    trainQuery(body, reply),
  );
  // The journey page's train links ask the same with the fields in the address.
  app.get(TRAIN_QUERY_PATH, { schema: { querystring: trainQuerySchema } }, ({ query }, reply) =>
    trainQuery(query, reply),
  );

  // A client past its share is turned away before its form is even read, which keeps a flood cheap.
  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!shares.tryTake(request.ip)) return busy(request, reply, 429);
    reply.raw.once("close", () => shares.release(request.ip));
  };
  app.post(
    JOURNEY_SEARCH_PATH,
    { schema: { body: journeySearchSchema }, onRequest: admit },
    async (request, reply) => {
      const search = readJourneySearch(store.tra, request.body, options.clock());
      const answered = planning.run(request.ip, () => searches.answer(search));
      if (!answered) return busy(request, reply, 503);
      const { echo } = search;
      const page = await answered;
      if (page) return sendPage(reply, page);
      return sendPage(
        reply,
        notFoundPage(
          "起訖站時刻查詢",
          `${echo.rideDate} ${echo.startTime}–${echo.endTime} 沒有可搭乘的班次。`,
        ),
      );
    },
  );
}

const BUSY_PAGE = errorPage("系統忙碌中，請稍後再試。");

function busy(request: FastifyRequest, reply: FastifyReply, status: 429 | 503): FastifyReply {
  request.log.debug({ statusCode: status }, "journey search turned away");
  return sendPage(reply.header("retry-after", "1"), BUSY_PAGE, status);
}

function sendPage(reply: FastifyReply, page: string, status = 200): FastifyReply {
  return reply.code(status).type("text/html; charset=utf-8").send(page);
}

function refuse(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof WebsiteInputError) return sendPage(reply, errorPage(error.message), 400);
  if (error.validation) return sendPage(reply, errorPage(fieldProblem(error)), 400);
  if (error.statusCode && error.statusCode < 500) {
    request.log.debug({ statusCode: error.statusCode, reason: error.message }, "website form refused");
    return sendPage(reply, errorPage("無法讀取查詢表單，請重新查詢。"), error.statusCode);
  }
  request.log.error({ err: error }, "website page failed");
  return sendPage(reply, BUSY_PAGE, 500);
}

/** Names the first field that failed its check; field names come from our schemas only. */
function fieldProblem(error: FastifyError): string {
  const [first] = error.validation ?? [];
  const missing = (first?.params as { missingProperty?: string } | undefined)?.missingProperty;
  if (missing) return `缺少欄位 ${missing}。`;
  const field = first?.instancePath.replace(/^\//, "");
  if (field) return `欄位 ${field} 格式錯誤。`;
  return "查詢表單格式錯誤。";
}
