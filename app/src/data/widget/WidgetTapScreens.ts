import type { Station } from "@/train/model/Station";
import type { TrainNoInfo } from "@/train/model/TrainNoInfo";

/** The screens a widget tap opens, pushed by whoever owns the navigation. */
export interface WidgetTapScreens {
  /** The direct-train results of the current query. */
  openNonTransferPage(): void;
  openTrainNoPage(info: TrainNoInfo, date: string): void;
  openTrainStationPage(station: Station): void;
}
