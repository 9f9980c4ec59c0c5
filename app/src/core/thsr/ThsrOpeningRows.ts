import type { ThsrStop } from "@/core/api/model/thsr/ThsrStop";
import type { ThsrTimetableItem } from "@/core/api/model/thsr/ThsrTimetableItem";
import { indexBeforeFirstAtOrAfter } from "@/core/tra/QueryTimeIndex";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { momentOn } from "@/core/utils/timetableMoment";

/** Where the THSR lists open, read against the picked day `day` ("yyyy-MM-dd") and the query's time. */
export const ThsrOpeningRows = {
  /** The results open with the last train before the chosen time at the top, by departure or arrival. */
  resultIndex(
    items: readonly ThsrTimetableItem[],
    day: string,
    target: LocalDateTime,
    isDepartTime: boolean,
  ) {
    const moments = items.map((item) => momentOn(day, isDepartTime ? item.departure : item.arrive));
    return indexBeforeFirstAtOrAfter(moments, target);
  },

  /**
   * The train's list opens with the last stop already reached at the top: the count of stops arriving
   * before the query's time, which is that stop's row because the header is row 0.
   */
  trainRow(stops: readonly ThsrStop[], day: string, target: LocalDateTime): number {
    return stops.filter((stop) => momentOn(day, stop.arrive)?.isBefore(target) ?? false).length;
  },
};
