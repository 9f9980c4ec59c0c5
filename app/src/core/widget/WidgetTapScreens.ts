import type { Station } from "@/core/tra/Station";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";

/** The screens a widget tap opens, pushed by whoever owns the navigation. */
export interface WidgetTapScreens {
  /** The direct-train results of the current query. */
  openNonTransferPage(): void;
  openTrainNoPage(info: TrainNoInfo, date: string): void;
  openTrainStationPage(station: Station): void;
}
