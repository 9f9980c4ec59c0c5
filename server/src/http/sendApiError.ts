import type { FastifyReply } from "fastify";

/** The JSON refusal every `/api/*` route answers with: `{ success: false, message }`. */
export function sendApiError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).header("cache-control", "no-store").send({ success: false, message });
}
