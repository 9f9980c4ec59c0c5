import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { sendApiError } from "./sendApiError";

/**
 * Answers a URL the router cannot even look up (a broken `%` escape, a parameter over the length
 * limit) without repeating it, in the API's JSON shape under `/api/`.
 */
export function refuseUnroutableUrl(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  request.log.info({ code: error.code }, "refused unroutable url");
  if (request.url.startsWith("/api/")) return sendApiError(reply, 400, "網址格式錯誤");
  return reply.code(400).type("text/plain; charset=utf-8").send("Bad Request");
}
