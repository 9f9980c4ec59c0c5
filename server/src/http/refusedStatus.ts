import type { FastifyError } from "fastify";

/** The status a failed request is answered with: the client's 4xx where it is at fault, else 500. */
export function refusedStatus(error: Pick<FastifyError, "statusCode" | "validation">): number {
  if (error.validation) return 400;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500 ? status : 500;
}
