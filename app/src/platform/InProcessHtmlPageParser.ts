/*
 * Hands the page text straight to the extract functions, with no worker in between. Both methods
 * are async, so an exception thrown while extracting reaches the caller as a rejected promise, not
 * as a synchronous throw.
 */
import { extractTrainNo } from "@/api/extractTrainNo";
import { extractTransferScheduleList } from "@/api/extractTransferScheduleList";
import type { TrainNo } from "@/api/model/TrainNo";
import type { TransferData } from "@/api/model/TransferData";
import type { HtmlPageParser } from "./HtmlPageParser";

/** Parses on the calling thread: for tests and for places without workers. */
export class InProcessHtmlPageParser implements HtmlPageParser {
  async parseTrainNo(page: string): Promise<TrainNo | undefined> {
    return extractTrainNo(page);
  }

  async parseTransferScheduleList(page: string): Promise<TransferData[] | undefined> {
    return extractTransferScheduleList(page);
  }
}
