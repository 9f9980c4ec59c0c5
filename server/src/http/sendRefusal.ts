import type { FastifyReply, FastifyRequest } from "fastify";
import { refusalAnswer } from "./refusalAnswer";
import { refusalMessage } from "./refusalMessage";
import { pathOf } from "./requestFamily";

/** Refuses a request in its path's shape: the API's JSON, the website's error page or our own page. */
export function sendRefusal(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message = refusalMessage(status),
): FastifyReply {
  const { type, body } = refusalAnswer(pathOf(request.url), message);
  return reply.code(status).header("cache-control", "no-store").type(type).send(body);
}
