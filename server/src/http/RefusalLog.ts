import type { FastifyBaseLogger } from "fastify";

/** Refusal lines written in one second at most; a flood's others are counted into one line. */
const LINES_PER_SECOND = 20;

/**
 * The log of refused requests. A refusal is the client's doing and is logged at info, but a flood
 * of them must not flood the log and push out what came before: past the first lines of a second,
 * refusals are only counted, and the count is written once the second is over.
 */
export class RefusalLog {
  private secondStart = 0;
  private written = 0;
  private unwritten = 0;
  private log: FastifyBaseLogger | undefined;
  private timer: NodeJS.Timeout | undefined;

  note(log: FastifyBaseLogger, fields: object, message: string): void {
    const now = Date.now();
    if (now - this.secondStart >= 1000) {
      this.writeCount();
      this.secondStart = now;
      this.written = 0;
    }
    if (this.written < LINES_PER_SECOND) {
      this.written++;
      log.info(fields, message);
      return;
    }
    this.unwritten++;
    this.log = log;
    this.timer ??= setTimeout(() => this.writeCount(), 1000 - (now - this.secondStart)).unref();
  }

  private writeCount(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.unwritten > 0)
      this.log?.info({ refusals: this.unwritten }, "more requests refused, not logged one by one");
    this.unwritten = 0;
  }
}
