import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { pathOf } from "./requestFamily";
import type { SecurityHeaders } from "./securityHeaders";
import { sendRefusal } from "./sendRefusal";

/**
 * Answers a URL the router cannot even look up (a broken `%` escape, a parameter over the length
 * limit) without repeating it. Such an answer skips the hooks, so it sets the protective headers itself.
 */
export function refuseUnroutableUrl(headersFor: SecurityHeaders) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    request.log.info({ code: error.code }, "refused unroutable url");
    reply.headers(headersFor(pathOf(request.url)));
    return sendRefusal(request, reply, 400, "網址格式錯誤");
  };
}
