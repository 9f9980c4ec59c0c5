import { KeptWeek } from "./KeptWeek";
import type { KeptWeekReply } from "./KeptWeekReply";
import type { KeptWeekRequest } from "./KeptWeekRequest";

/**
 * The kept-week worker's whole job, kept apart from the worker's global scope so tests and benches
 * run it: it holds at most one week, which a newly loaded one replaces only once it has been read.
 */
export class KeptWeekJob {
  private week: KeptWeek | undefined;

  reply(request: KeptWeekRequest): KeptWeekReply {
    switch (request.kind) {
      case "load":
        return this.load(request.id, request.text);
      case "drop":
        this.week = undefined;
        return { id: request.id, kind: "dropped" };
      case "warm":
        this.week?.warmUp(new Date(request.now));
        return { id: request.id, kind: "warmed" };
      case "ask":
        return {
          id: request.id,
          kind: "answered",
          answer: this.week?.answer(request.question, new Date(request.now)) ?? null,
        };
    }
  }

  private load(id: number, text: string): KeptWeekReply {
    try {
      this.week = KeptWeek.read(text);
      return { id, kind: "loaded" };
    } catch (error) {
      return { id, kind: "unreadable", reason: String(error) };
    }
  }
}
