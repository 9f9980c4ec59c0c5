/*
 * Binds each screen name to the codec of its arguments and to a loader for its component, and
 * `rootAtStart` hands the table to the `Navigator`. The codecs are imported statically, so
 * arguments can be handled before the code of a page has arrived. The components are reached only
 * through `import()`, and a static import of a page here would pull it into the start-up bundle.
 * The mapped type ties the table to `ScreenArgs`: a name added there without an entry here fails
 * to compile.
 */
import { liveMapPageArgsCodec } from "@/core/screens/LiveMapPageArgs";
import { nonTransferPageArgsCodec } from "@/core/screens/NonTransferPageArgs";
import { noArgs } from "@/core/screens/noArgs";
import type { ScreenArgs, ScreenName } from "@/core/screens/ScreenArgs";
import { stationSelectionPageArgsCodec } from "@/core/screens/StationSelectionPageArgs";
import { thsrSearchResultPageArgsCodec } from "@/core/screens/ThsrSearchResultPageArgs";
import { thsrTrainNoPageArgsCodec } from "@/core/screens/ThsrTrainNoPageArgs";
import { thsrTrainStationPageArgsCodec } from "@/core/screens/ThsrTrainStationPageArgs";
import { trainNoPageArgsCodec } from "@/core/screens/TrainNoPageArgs";
import { trainStationPageArgsCodec } from "@/core/screens/TrainStationPageArgs";
import { weatherPageArgsCodec } from "@/core/screens/WeatherPageArgs";
import { widgetSettingsPageArgsCodec } from "@/core/screens/WidgetSettingsPageArgs";
import type { ScreenEntry } from "./ScreenEntry";

/** One entry for every screen that `ScreenArgs` names, with the codec of the arguments it declares there. */
export type ScreenTable = { readonly [N in ScreenName]: ScreenEntry<ScreenArgs[N]> };

/**
 * Every pushed screen of the app, at the address "/" + its name. Each loads on first use, which
 * keeps it out of the start-up bundle.
 */
export const screenTable: ScreenTable = {
  StationSelectionPage: {
    args: stationSelectionPageArgsCodec,
    // `import()` resolves to the whole module, so the `then` picks the component out by its export
    // name. The path stays a literal because the bundler needs it to split the page into a chunk
    // of its own.
    load: () => import("@/screens/stationSelection/StationSelectionPage").then((m) => m.StationSelectionPage),
  },
  NonTransferPage: {
    args: nonTransferPageArgsCodec,
    // One entry serves both kinds of TRA result: arguments with `isTransfer` set make the same
    // page list transfers. Widget taps open this key too.
    load: () => import("@/screens/results/NonTransferPage").then((m) => m.NonTransferPage),
  },
  TrainNoPage: {
    args: trainNoPageArgsCodec,
    load: () => import("@/screens/trainTimetable/TrainNoPage").then((m) => m.TrainNoPage),
  },
  TrainNumberQueryPage: {
    args: noArgs,
    load: () => import("@/screens/trainTimetable/TrainNumberQueryPage").then((m) => m.TrainNumberQueryPage),
  },
  TrainStationPage: {
    args: trainStationPageArgsCodec,
    load: () => import("@/screens/stationTimetable/TrainStationPage").then((m) => m.TrainStationPage),
  },
  FavoritePage: {
    args: noArgs,
    load: () => import("@/screens/favorites/FavoritePage").then((m) => m.FavoritePage),
  },
  WidgetSettingsPage: {
    args: widgetSettingsPageArgsCodec,
    load: () => import("@/screens/widgetSettings/WidgetSettingsPage").then((m) => m.WidgetSettingsPage),
  },
  ThsrStationSelectionPage: {
    args: noArgs,
    load: () =>
      import("@/screens/stationSelection/ThsrStationSelectionPage").then((m) => m.ThsrStationSelectionPage),
  },
  ThsrSearchResultPage: {
    args: thsrSearchResultPageArgsCodec,
    // The key is also what `startModeOf` tests: "/ThsrSearchResultPage" begins with "/Thsr" and
    // starts in mode 1, while "/NonTransferPage" starts in mode 0. Renaming a key therefore
    // changes its address and may change its start mode.
    load: () => import("@/screens/results/ThsrSearchResultPage").then((m) => m.ThsrSearchResultPage),
  },
  ThsrTrainNoPage: {
    args: thsrTrainNoPageArgsCodec,
    load: () => import("@/screens/trainTimetable/ThsrTrainNoPage").then((m) => m.ThsrTrainNoPage),
  },
  ThsrTrainStationPage: {
    args: thsrTrainStationPageArgsCodec,
    load: () => import("@/screens/stationTimetable/ThsrTrainStationPage").then((m) => m.ThsrTrainStationPage),
  },
  ThsrFavoritePage: {
    args: noArgs,
    load: () => import("@/screens/favorites/ThsrFavoritePage").then((m) => m.ThsrFavoritePage),
  },
  WeatherDetailPage: {
    args: weatherPageArgsCodec,
    // Without the "Thsr" prefix, a reload at this address starts in TRA mode.
    load: () => import("@/screens/weather/WeatherDetailPage").then((m) => m.WeatherDetailPage),
  },
  LiveMapPage: {
    args: liveMapPageArgsCodec,
    load: () => import("@/screens/liveMap/LiveMapPage").then((m) => m.LiveMapPage),
  },
  ReminderListPage: {
    args: noArgs,
    load: () => import("@/screens/reminders/ReminderListPage").then((m) => m.ReminderListPage),
  },
};
