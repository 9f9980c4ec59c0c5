import type { NavigateFunction } from "react-router";
import type { WidgetTapScreens } from "../data/widget/WidgetTapScreens";
import { openTrainNoPage } from "../train/openTrainNoPage";
import { openTrainStationPage } from "../train/openTrainStationPage";
import { TrainNoPageArgs } from "../train/TrainNoPageArgs";

const NON_TRANSFER_PAGE_PATH = "/NonTransferPage";

/** Widget taps push their screens on the app's navigation, like the screens' own taps. */
export function widgetTapScreens(navigate: NavigateFunction): WidgetTapScreens {
  return {
    openNonTransferPage: () => void navigate(NON_TRANSFER_PAGE_PATH),
    openTrainNoPage: (info, date) => openTrainNoPage(navigate, new TrainNoPageArgs(info, date)),
    openTrainStationPage: (station) => openTrainStationPage(navigate, station),
  };
}
