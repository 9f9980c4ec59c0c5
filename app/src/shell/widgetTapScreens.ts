import type { Navigation } from "@/components/navigation/Navigation";
import type { WidgetTapScreens } from "@/core/widget/WidgetTapScreens";

/** Widget taps push their screens on the app's navigation, like the screens' own taps. */
export function widgetTapScreens(navigation: Navigation): WidgetTapScreens {
  return {
    openNonTransferPage: (args) => navigation.open("NonTransferPage", args),
    openTrainNoPage: (args) => navigation.open("TrainNoPage", args),
    openTrainStationPage: (station) => navigation.open("TrainStationPage", { station }),
  };
}
