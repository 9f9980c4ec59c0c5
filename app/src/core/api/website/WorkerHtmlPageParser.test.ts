import { describe, expect, it } from "vitest";
import type { WorkerPort } from "@/platform/WorkerPort";
import { alteredPage, trainPage, transferPage } from "@/testing/fixtures/operatorPages";
import { answerHtmlParseRequest } from "./answerHtmlParseRequest";
import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";
import { WorkerHtmlPageParser } from "./WorkerHtmlPageParser";

/** A worker on the same thread: the real protocol handler, with messages structured-cloned both ways. */
class SameThreadWorker implements WorkerPort<HtmlParseRequest, HtmlParseReply> {
  /**
   * Does nothing until listen installs the real callbacks, so a reply sent earlier would be lost.
   */
  private onReply: (reply: HtmlParseReply) => void = () => {};
  private onFailure: () => void = () => {};
  terminated = false;

  constructor(private readonly crashes = false) {}

  post(request: HtmlParseRequest): void {
    // Cloned at once, as postMessage does, so later changes to the request would not reach the
    // handler.
    const received = structuredClone(request);
    // Deferring makes the answer arrive after post has returned, as with a real worker. A crashing
    // worker reports a failure for each request and never replies.
    queueMicrotask(() =>
      this.crashes ? this.onFailure() : this.onReply(structuredClone(answerHtmlParseRequest(received))),
    );
  }

  listen(onReply: (reply: HtmlParseReply) => void, onFailure: () => void): void {
    this.onReply = onReply;
    this.onFailure = onFailure;
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe("WorkerHtmlPageParser", () => {
  it("brings back whole records, operations included, from the worker's plain replies", async () => {
    const parser = new WorkerHtmlPageParser(() => new SameThreadWorker());
    const [train, journeys] = await Promise.all([
      parser.parseTrainNo(trainPage),
      parser.parseTransferScheduleList(transferPage),
    ]);
    // Calling methods matters here: a structured clone drops them, so these lines pass only if the
    // records were rebuilt as class instances.
    expect(train?.service.getTrainService()).toEqual(["每日行駛", "哺乳室", "自行車"]);
    expect(train?.info.isEqual(train.info)).toBe(true);
    expect(journeys?.[0].transfers[1].services.getTrainService()).toEqual(["加班車", "供餐", "輪椅座"]);
  });

  it("gives nothing for a page of another shape", async () => {
    const parser = new WorkerHtmlPageParser(() => new SameThreadWorker());
    expect(await parser.parseTrainNo(alteredPage(trainPage, "自強 123", "自強"))).toBeUndefined();
    expect(await parser.parseTransferScheduleList("<p>維護中</p>")).toBeUndefined();
  });

  it("starts one worker for many pages, and a new one after a failure", async () => {
    const workers: SameThreadWorker[] = [];
    // Read each time a worker is started, so changing it later affects new workers only.
    let crash = true;
    const parser = new WorkerHtmlPageParser(() => {
      const worker = new SameThreadWorker(crash);
      workers.push(worker);
      return worker;
    });
    // Both requests go out before either microtask runs, so the failure finds both pages still
    // owed and each resolves to undefined.
    expect(await Promise.all([parser.parseTrainNo(trainPage), parser.parseTrainNo(trainPage)])).toEqual([
      undefined,
      undefined,
    ]);
    expect(workers[0].terminated).toBe(true);
    crash = false;
    await parser.parseTrainNo(trainPage);
    expect((await parser.parseTrainNo(trainPage))?.info.trainNo).toBe("123");
    // One worker that failed and one that served both later pages; a worker per page would make
    // more.
    expect(workers).toHaveLength(2);
  });
});
