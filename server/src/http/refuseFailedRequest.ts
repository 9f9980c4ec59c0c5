import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { refusedStatus } from "./refusedStatus";
import { sendRefusal } from "./sendRefusal";

/**
 * The error handler of every route that has none of its own: a body the parsers cannot read, a
 * query its schema refuses, or a failure of ours. The client learns only the status and our words.
 */
export function refuseFailedRequest(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = refusedStatus(error);
  if (status >= 500) request.log.error({ err: error }, "request failed");
  return sendRefusal(request, reply, status);
}
