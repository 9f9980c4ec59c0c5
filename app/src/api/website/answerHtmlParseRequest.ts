import { extractTrainNo } from "@/api/extractTrainNo";
import { extractTransferScheduleList } from "@/api/extractTransferScheduleList";
import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";

/** The parsing worker's whole job, kept apart from the worker's global scope so tests and benches run it. */
export function answerHtmlParseRequest(request: HtmlParseRequest): HtmlParseReply {
  if (request.kind === "trainNo") {
    return { id: request.id, kind: "trainNo", trainNo: extractTrainNo(request.page)?.toJson() ?? null };
  }
  return {
    id: request.id,
    kind: "transferScheduleList",
    journeys: extractTransferScheduleList(request.page) ?? null,
  };
}
