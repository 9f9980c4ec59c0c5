import type { NavigateFunction } from "react-router";
import { openTrainNoPage } from "@/components/navigation/openTrainNoPage";
import { openTrainStationPage } from "@/components/navigation/openTrainStationPage";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import type { WidgetTapScreens } from "@/core/widget/WidgetTapScreens";

const NON_TRANSFER_PAGE_PATH = "/NonTransferPage";

/** Widget taps push their screens on the app's navigation, like the screens' own taps. */
export function widgetTapScreens(navigate: NavigateFunction): WidgetTapScreens {
  return {
    openNonTransferPage: () => void navigate(NON_TRANSFER_PAGE_PATH),
    openTrainNoPage: (info, date) => openTrainNoPage(navigate, new TrainNoPageArgs(info, date)),
    openTrainStationPage: (station) => openTrainStationPage(navigate, station),
  };
}
