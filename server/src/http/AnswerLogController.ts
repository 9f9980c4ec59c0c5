import { type FastifyReply, type FastifyRequest, LogController } from "fastify";
import type { RefusalLog } from "./RefusalLog";

/**
 * One line per answer, at the level of what happened: a failure of ours at error, a refusal at
 * info (through the refusal log, which keeps a flood of them short), a success at debug only, so
 * that ordinary traffic costs no log at the usual level. It covers the answers made before routing
 * too (an unroutable URL), which skip the hooks.
 */
export class AnswerLogController extends LogController {
  constructor(private readonly refusals: RefusalLog) {
    super();
  }

  /** The answer's line says all; a line on arrival would double the log. */
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    // A response that could not be written is mostly a client gone; it is worth a warning, no more.
    if (error) request.log.warn({ ...line, err: error }, "answer not delivered");
    else if (reply.statusCode >= 500) request.log.error(line, "request failed");
    else if (reply.statusCode >= 400) this.refusals.note(request.log, line, "request refused");
    else request.log.debug(line, "request answered");
  }
}
