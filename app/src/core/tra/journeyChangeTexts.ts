import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { JourneyChange } from "./JourneyChange";

/** "轉乘 2 次", "2 changes", "乗換 2 回". */
export function changeCountText(count: number): string {
  return count === 1 ? tr("changes.countOne") : trParams("changes.count", { count });
}

/** "板橋 轉乘 8 分", "Change at Banqiao: 8 min", "板橋 乗換 8分"; the station alone when a time is missing. */
export function changeText(change: JourneyChange): string {
  const station = L10nLookup.stationNameByZhOf(change.station);
  return change.waitMinutes === undefined
    ? trParams("changes.atStation", { station })
    : trParams("changes.atStationWait", { station, minutes: change.waitMinutes });
}
