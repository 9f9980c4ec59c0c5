import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import type { ThsrSearchResultPageArgs } from "@/core/screens/ThsrSearchResultPageArgs";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { Query } from "@/core/tra/Query";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { nangang, taipei } from "./testStations";
import { taipei as thsrTaipei, zuoying } from "./testThsrStations";

/** A TRA search as the search page opens its results: 臺北 → 南港 on 2024-05-01 from 08:00, direct. */
export function traSearch(more: Partial<NonTransferPageArgs> = {}): NonTransferPageArgs {
  return {
    query: new Query(taipei, nangang, LocalDateTime.parse("2024-05-01T08:00")),
    isTransfer: false,
    isDepartTime: true,
    trainFilterIndex: 0,
    ...more,
  };
}

/** A THSR search as the search page opens its results: 台北 → 左營 on 2024-05-01 from 08:00. */
export function thsrSearch(): ThsrSearchResultPageArgs {
  return {
    query: new ThsrQuery(thsrTaipei, zuoying, LocalDateTime.parse("2024-05-01T08:00")),
    isDepartTime: true,
  };
}
