import type { WidgetRefreshContext } from "./WidgetRefreshContext";

/**
 * Orders the writes of each payload key by when their refresh started. A refresh takes its ticket
 * before it reads the settings and the widgets' selections, so a refresh that read older ones never
 * writes over the payload of one that started after it, however their answers interleave. The
 * payloads' own times play no part: the clock may move back (a time-zone change, a correction), and
 * a payload stamped before it did would hold its key until the clock passed that time again.
 */
export class WidgetPayloadWrites {
  private readonly issued = new Map<string, number>();
  private readonly written = new Map<string, number>();
  private readonly queues = new Map<string, Promise<void>>();

  /** The ticket of a refresh starting now for the payload key. */
  begin(payloadKey: string): number {
    const ticket = (this.issued.get(payloadKey) ?? 0) + 1;
    this.issued.set(payloadKey, ticket);
    return ticket;
  }

  /**
   * Writes the payload unless a refresh that started later has written this key. The check and the
   * write of one key run one after another.
   */
  write(context: WidgetRefreshContext, payloadKey: string, ticket: number, payload: unknown): Promise<void> {
    const write = (this.queues.get(payloadKey) ?? Promise.resolve()).then(async () => {
      if (ticket < (this.written.get(payloadKey) ?? 0)) return;
      await context.platform.widgets.saveWidgetData(payloadKey, JSON.stringify(payload));
      this.written.set(payloadKey, ticket);
    });
    this.queues.set(
      payloadKey,
      write.catch(() => undefined),
    );
    return write;
  }
}
