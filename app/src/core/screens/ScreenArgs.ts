import type { LiveMapPageArgs } from "./LiveMapPageArgs";
import type { NonTransferPageArgs } from "./NonTransferPageArgs";
import type { StationSelectionPageArgs } from "./StationSelectionPageArgs";
import type { ThsrSearchResultPageArgs } from "./ThsrSearchResultPageArgs";
import type { ThsrTrainNoPageArgs } from "./ThsrTrainNoPageArgs";
import type { ThsrTrainStationPageArgs } from "./ThsrTrainStationPageArgs";
import type { TrainNoPageArgs } from "./TrainNoPageArgs";
import type { TrainStationPageArgs } from "./TrainStationPageArgs";
import type { WeatherPageArgs } from "./WeatherPageArgs";
import type { WidgetSettingsPageArgs } from "./WidgetSettingsPageArgs";

/**
 * Every pushed screen by name, with what it is opened with (`undefined`: nothing; beside a record,
 * what a link from outside that names none stands for). Its address is
 * "/" + its name, which is also its analytics screen name. The shell's screen table has to give each
 * one its code and the codec of these arguments.
 */
export interface ScreenArgs {
  StationSelectionPage: StationSelectionPageArgs;
  NonTransferPage: NonTransferPageArgs | undefined;
  TrainNoPage: TrainNoPageArgs;
  TrainNumberQueryPage: undefined;
  TrainStationPage: TrainStationPageArgs;
  FavoritePage: undefined;
  WidgetSettingsPage: WidgetSettingsPageArgs;
  ThsrStationSelectionPage: undefined;
  ThsrSearchResultPage: ThsrSearchResultPageArgs | undefined;
  ThsrTrainNoPage: ThsrTrainNoPageArgs;
  ThsrTrainStationPage: ThsrTrainStationPageArgs;
  ThsrFavoritePage: undefined;
  WeatherDetailPage: WeatherPageArgs;
  LiveMapPage: LiveMapPageArgs;
  ReminderListPage: undefined;
}

export type ScreenName = keyof ScreenArgs;

/** What opening a screen takes after its name: its arguments, or nothing for a screen without. */
export type OpenArgs<N extends ScreenName> = ScreenArgs[N] extends undefined ? [] : [args: ScreenArgs[N]];
