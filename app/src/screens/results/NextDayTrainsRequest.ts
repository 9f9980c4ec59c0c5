import type { PageRequest } from "@/components/PageRequest";
import type { NonTransferResponse } from "@/core/api/model/NonTransferResponse";

/** The next day's answer a list for today ends with: its day and its own request, made once it shows. */
export interface NextDayTrainsRequest {
  /** "yyyy-MM-dd" */
  readonly date: string;
  readonly request: PageRequest<NonTransferResponse>;
}
