import { TrainNo } from "@/core/api/model/TrainNo";
import type { TransferData } from "@/core/api/model/TransferData";
import { WorkerRequests } from "@/core/worker/WorkerRequests";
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
  private static readonly shared = new WeakMap<WorkerHost, WorkerHtmlPageParser>();
  private readonly requests: WorkerRequests<HtmlParseRequest, HtmlParseReply>;

  constructor(startWorker: () => WorkerPort<HtmlParseRequest, HtmlParseReply>) {
    this.requests = new WorkerRequests(startWorker);
  }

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
    return this.requests.ask((id) => ({ id, kind, page }));
  }
}
