import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import type { RefusalLog } from "./RefusalLog";
import { pathOf } from "./requestFamily";
import type { SecurityHeaders } from "./securityHeaders";
import { sendRefusal } from "./sendRefusal";

/**
 * Answers a URL the router cannot even look up (a broken `%` escape, a parameter over the length
 * limit) without repeating it. Such an answer skips the hooks, so it sets the protective headers itself.
 */
export function refuseUnroutableUrl(headersFor: SecurityHeaders, refusals: RefusalLog) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    // Nor does such an answer reach the log controller: it is logged here.
    refusals.note(
      request.log,
      { req: request, res: { statusCode: 400 }, code: error.code },
      "request refused",
    );
    reply.headers(headersFor(pathOf(request.url)));
    return sendRefusal(request, reply, 400, "網址格式錯誤");
  };
}
