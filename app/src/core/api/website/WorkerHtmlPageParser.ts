import { TrainNo } from "@/core/api/model/TrainNo";
import type { TransferData } from "@/core/api/model/TransferData";
import type { WorkerHost } from "@/platform/WorkerHost";
import type { WorkerPort } from "@/platform/WorkerPort";
import type { HtmlPageParser } from "./HtmlPageParser";
import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";
import { htmlParseScript } from "./htmlParseScript";
import { unpackJourneys } from "./PackedJourneys";

/**
 * Parses pages on a background worker, started on first use. When the worker fails, the pages it
 * still owed come back as nothing and the next request starts a new worker.
 */
export class WorkerHtmlPageParser implements HtmlPageParser {
  private worker: WorkerPort<HtmlParseRequest, HtmlParseReply> | undefined;
  private static readonly shared = new WeakMap<WorkerHost, WorkerHtmlPageParser>();
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: HtmlParseReply | undefined) => void>();

  constructor(private readonly startWorker: () => WorkerPort<HtmlParseRequest, HtmlParseReply>) {}

  /** The one parser of a host, so that the app keeps a single parsing worker however many clients it has. */
  static of(workers: WorkerHost): WorkerHtmlPageParser {
    let parser = WorkerHtmlPageParser.shared.get(workers);
    if (parser === undefined) {
      parser = new WorkerHtmlPageParser(() => workers.start(htmlParseScript));
      WorkerHtmlPageParser.shared.set(workers, parser);
    }
    return parser;
  }

  async parseTrainNo(page: string): Promise<TrainNo | undefined> {
    const reply = await this.ask("trainNo", page);
    return reply?.kind === "trainNo" && reply.trainNo !== null ? TrainNo.fromJson(reply.trainNo) : undefined;
  }

  async parseTransferScheduleList(page: string): Promise<TransferData[] | undefined> {
    const reply = await this.ask("transferScheduleList", page);
    return reply?.kind === "transferScheduleList" && reply.journeys !== null
      ? unpackJourneys(reply.journeys)
      : undefined;
  }

  private ask(kind: HtmlParseRequest["kind"], page: string): Promise<HtmlParseReply | undefined> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.runningWorker().post({ id, kind, page });
    });
  }

  private runningWorker(): WorkerPort<HtmlParseRequest, HtmlParseReply> {
    if (this.worker === undefined) {
      const worker = this.startWorker();
      worker.listen(
        (reply) => this.settle(reply.id, reply),
        () => this.abandon(worker),
      );
      this.worker = worker;
    }
    return this.worker;
  }

  private settle(id: number, reply: HtmlParseReply | undefined): void {
    this.waiting.get(id)?.(reply);
    this.waiting.delete(id);
  }

  private abandon(worker: WorkerPort<HtmlParseRequest, HtmlParseReply>): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
    for (const id of [...this.waiting.keys()]) this.settle(id, undefined);
  }
}
