/*
 * Answers one parsing request: it picks the extractor by kind and returns the result as plain data
 * under the request's id. Failed extractions travel as null.
 */
import { extractTrainNo } from "@/core/api/extractTrainNo";
import { extractTransferScheduleList } from "@/core/api/extractTransferScheduleList";
import type { TransferData } from "@/core/api/model/TransferData";
import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";
import { type PackedJourneys, packJourneys } from "./PackedJourneys";

/** The parsing worker's whole job, kept apart from the worker's global scope so tests and benches run it. */
export function answerHtmlParseRequest(request: HtmlParseRequest): HtmlParseReply {
  // The train goes as JSON because a structured clone would not keep its methods; undefined
  // becomes null.
  if (request.kind === "trainNo") {
    return { id: request.id, kind: "trainNo", trainNo: extractTrainNo(request.page)?.toJson() ?? null };
  }
  return {
    id: request.id,
    kind: "transferScheduleList",
    journeys: packedOrNull(extractTransferScheduleList(request.page)),
  };
}

/**
 * An empty list is still a result and is packed with no texts or legs; only undefined turns into
 * null.
 */
function packedOrNull(journeys: readonly TransferData[] | undefined): PackedJourneys | null {
  return journeys === undefined ? null : packJourneys(journeys);
}
