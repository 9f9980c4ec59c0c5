import type { WorkerScript } from "@/platform/WorkerScript";
import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";

/** The worker that reads the operator website's pages into records. */
export const htmlParseScript: WorkerScript<HtmlParseRequest, HtmlParseReply> = {
  startWebWorker: () => new Worker(new URL("./htmlParse.worker.ts", import.meta.url), { type: "module" }),
  loadAnswer: () => import("./answerHtmlParseRequest").then((m) => m.answerHtmlParseRequest),
};
