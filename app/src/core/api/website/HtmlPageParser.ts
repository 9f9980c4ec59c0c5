import type { TrainNo } from "@/core/api/model/TrainNo";
import type { TransferData } from "@/core/api/model/TransferData";

/**
 * Reads the operator website's pages into records away from the UI thread. Each call resolves with
 * the records, or with nothing when the page does not have the expected structure; it never rejects.
 */
export interface HtmlPageParser {
  parseTrainNo(page: string): Promise<TrainNo | undefined>;
  parseTransferScheduleList(page: string): Promise<TransferData[] | undefined>;
}
