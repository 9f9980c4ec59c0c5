import type { Navigation } from "@/components/navigation/Navigation";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import type { WidgetTapScreens } from "@/core/widget/WidgetTapScreens";

/** Widget taps push their screens on the app's navigation, like the screens' own taps. */
export function widgetTapScreens(navigation: Navigation): WidgetTapScreens {
  return {
    openNonTransferPage: () => navigation.open("NonTransferPage"),
    openTrainNoPage: (info, date) => navigation.open("TrainNoPage", new TrainNoPageArgs(info, date)),
    openTrainStationPage: (station) => navigation.open("TrainStationPage", { station }),
  };
}
