import { isJsonObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

export const WIDGET_SETTINGS_OVERVIEW_TAB = 0;
export const WIDGET_SETTINGS_GUIDE_TAB = 1;

/** The tab the widget settings open on. */
export interface WidgetSettingsPageArgs {
  readonly initialTab: number;
}

/** Anything but the guide's tab (a link from outside names none) opens the overview. */
export const widgetSettingsPageArgsCodec: ArgsCodec<WidgetSettingsPageArgs> = {
  encode: (args) => ({ initialTab: args.initialTab }),
  decode: (json) => ({
    initialTab:
      isJsonObject(json) && json.initialTab === WIDGET_SETTINGS_GUIDE_TAB
        ? WIDGET_SETTINGS_GUIDE_TAB
        : WIDGET_SETTINGS_OVERVIEW_TAB,
  }),
};
