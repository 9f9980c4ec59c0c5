import type { FastifyReply } from "fastify";

/** The JSON refusal every `/api/*` route answers with. */
export function apiRefusal(message: string): { success: false; message: string } {
  return { success: false, message };
}

/** Answers with the API's refusal: `{ success: false, message }`. */
export function sendApiError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).header("cache-control", "no-store").send(apiRefusal(message));
}
