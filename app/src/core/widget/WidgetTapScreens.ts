import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import type { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import type { Station } from "@/core/tra/Station";

/** The screens a widget tap opens, pushed by whoever owns the navigation. */
export interface WidgetTapScreens {
  /** The results of a route search. */
  openNonTransferPage(args: NonTransferPageArgs): void;
  openTrainNoPage(args: TrainNoPageArgs): void;
  openTrainStationPage(station: Station): void;
}
