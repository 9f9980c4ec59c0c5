import { WorkerRequests } from "@/core/worker/WorkerRequests";
import type { WorkerPort } from "@/platform/WorkerPort";
import type { KeptWeekAnswer } from "./KeptWeekAnswer";
import type { KeptWeekQuestion } from "./KeptWeekQuestion";
import type { KeptWeekReply } from "./KeptWeekReply";
import type { KeptWeekRequest } from "./KeptWeekRequest";

/** The kept week on its worker, seen from the page: reading a week into it, and asking it. */
export class WorkerKeptWeek {
  private readonly requests: WorkerRequests<KeptWeekRequest, KeptWeekReply>;

  /** `onFailure` is told when the worker failed, and with it the week it held. */
  constructor(startWorker: () => WorkerPort<KeptWeekRequest, KeptWeekReply>, onFailure: () => void) {
    this.requests = new WorkerRequests(startWorker, onFailure);
  }

  /** Reads a week download into the worker, which answers from it from then on; the cause when it cannot. */
  async load(text: string): Promise<string | undefined> {
    const reply = await this.requests.ask((id) => ({ id, kind: "load", text }));
    if (reply === undefined) return "the worker failed";
    return reply.kind === "unreadable" ? reply.reason : undefined;
  }

  /** Has the worker get ready for questions of the day at the device's time `now`. */
  async warm(now: number): Promise<void> {
    await this.requests.ask((id) => ({ id, kind: "warm", now }));
  }

  async drop(): Promise<void> {
    await this.requests.ask((id) => ({ id, kind: "drop" }));
  }

  /** The answer of the week the worker holds, at the device's time `now`; nothing without one. */
  async ask(question: KeptWeekQuestion, now: number): Promise<KeptWeekAnswer | undefined> {
    const reply = await this.requests.ask((id) => ({ id, kind: "ask", question, now }));
    return reply?.kind === "answered" ? (reply.answer ?? undefined) : undefined;
  }
}
