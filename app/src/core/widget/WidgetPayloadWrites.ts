import type { WidgetRefreshContext } from "./WidgetRefreshContext";

/**
 * Orders the writes of each payload key by when their refresh started. A refresh takes its ticket
 * before it reads the settings and the widgets' selections, so a refresh that read older ones never
 * writes over the payload of one that started after it, however their answers interleave.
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
   * Writes the payload unless a refresh that started later has written this key, or the store holds
   * a later payload from elsewhere (the widgets' own background callback runs outside the app).
   * The check and the write of one key run one after another.
   */
  write(
    context: WidgetRefreshContext,
    payloadKey: string,
    ticket: number,
    payload: { readonly updatedAt: string },
  ): Promise<void> {
    const write = (this.queues.get(payloadKey) ?? Promise.resolve()).then(async () => {
      if (ticket < (this.written.get(payloadKey) ?? 0)) return;
      if (await laterPayloadStored(context, payloadKey, payload.updatedAt)) return;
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

async function laterPayloadStored(
  context: WidgetRefreshContext,
  payloadKey: string,
  updatedAt: string,
): Promise<boolean> {
  const stored = await context.platform.widgets.getWidgetData(payloadKey);
  if (stored === undefined) return false;
  try {
    const storedAt: unknown = JSON.parse(stored)?.updatedAt;
    return typeof storedAt === "string" && storedAt > updatedAt;
  } catch {
    return false;
  }
}
