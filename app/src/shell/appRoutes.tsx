import type { ComponentType } from "react";
import type { RouteObject } from "react-router";
import { RootLayout } from "./RootLayout";

type ScreenModule = Promise<ComponentType>;

/**
 * Every pushed screen of the app: its route is "/" + its class name, which is also its analytics
 * screen name, and it loads on first use, which keeps it out of the start-up bundle.
 */
export const screenTable: Readonly<Record<string, () => ScreenModule>> = {
  StationSelectionPage: () =>
    import("@/screens/stationSelection/StationSelectionPage").then((m) => m.StationSelectionPage),
  NonTransferPage: () => import("@/screens/results/NonTransferPage").then((m) => m.NonTransferPage),
  TrainNoPage: () => import("@/screens/trainTimetable/TrainNoPage").then((m) => m.TrainNoPage),
  TrainNumberQueryPage: () =>
    import("@/screens/trainTimetable/TrainNumberQueryPage").then((m) => m.TrainNumberQueryPage),
  TrainStationPage: () =>
    import("@/screens/stationTimetable/TrainStationPage").then((m) => m.TrainStationPage),
  FavoritePage: () => import("@/screens/favorites/FavoritePage").then((m) => m.FavoritePage),
  WidgetSettingsPage: () =>
    import("@/screens/widgetSettings/WidgetSettingsPage").then((m) => m.WidgetSettingsPage),
  ThsrStationSelectionPage: () =>
    import("@/screens/stationSelection/ThsrStationSelectionPage").then((m) => m.ThsrStationSelectionPage),
  ThsrSearchResultPage: () =>
    import("@/screens/results/ThsrSearchResultPage").then((m) => m.ThsrSearchResultPage),
  ThsrTrainNoPage: () => import("@/screens/trainTimetable/ThsrTrainNoPage").then((m) => m.ThsrTrainNoPage),
  ThsrTrainStationPage: () =>
    import("@/screens/stationTimetable/ThsrTrainStationPage").then((m) => m.ThsrTrainStationPage),
  ThsrFavoritePage: () => import("@/screens/favorites/ThsrFavoritePage").then((m) => m.ThsrFavoritePage),
  WeatherDetailPage: () => import("@/screens/weather/WeatherDetailPage").then((m) => m.WeatherDetailPage),
  LiveMapPage: () => import("@/screens/liveMap/LiveMapPage").then((m) => m.LiveMapPage),
};

/** The mode a reload of or a link to `pathname` starts in: the THSR screens (named with its prefix) in THSR mode. */
export function startModeOf(pathname: string): number {
  return pathname.startsWith("/Thsr") ? THSR_MODE : TRA_MODE;
}

const TRA_MODE = 0;
const THSR_MODE = 1;

/** One route for every address: the root keeps the stack of screens and shows the addressed one on top. */
export const appRoutes: RouteObject[] = [{ path: "*", element: <RootLayout /> }];
