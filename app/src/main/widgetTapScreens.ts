/*
 * Adapts the router's navigate function to the screens a widget tap can open. Two of them go
 * through the openers of the train pages, the third straight to its path.
 */
import type { NavigateFunction } from "react-router";
import type { WidgetTapScreens } from "@/data/widget/WidgetTapScreens";
import { openTrainStationPage } from "@/train/stationTimetable/openTrainStationPage";
import { openTrainNoPage } from "@/train/trainTimetable/openTrainNoPage";
import { TrainNoPageArgs } from "@/train/trainTimetable/TrainNoPageArgs";

/**
 * Has to stay equal to the path declared in routes/NonTransferPage.tsx, with a leading slash to
 * make it absolute.
 */
const NON_TRANSFER_PAGE_PATH = "/NonTransferPage";

/** Widget taps push their screens on the app's navigation, like the screens' own taps. */
export function widgetTapScreens(navigate: NavigateFunction): WidgetTapScreens {
  return {
    openNonTransferPage: () => void navigate(NON_TRANSFER_PAGE_PATH),
    openTrainNoPage: (info, date) => openTrainNoPage(navigate, new TrainNoPageArgs(info, date)),
    openTrainStationPage: (station) => openTrainStationPage(navigate, station),
  };
}
