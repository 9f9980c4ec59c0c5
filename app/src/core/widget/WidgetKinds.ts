import type { WidgetNames } from "@/platform/WidgetBridge";

export type WidgetKindName = "commute" | "station" | "train";

export interface WidgetKind extends WidgetNames {
  readonly kind: WidgetKindName;
  /** Where the refresh writes the payload the widget draws. */
  readonly payloadKey: string;
  /** Where the widget side writes what it shows. */
  readonly selectionKey: string;
}

/** The three widgets in the order they are redrawn. */
export const WIDGET_KINDS: readonly WidgetKind[] = [
  {
    kind: "commute",
    iOSName: "CommuteWidget",
    androidName: "CommuteWidgetProvider",
    payloadKey: "widget_commute",
    selectionKey: "widget_commute_selected",
  },
  {
    kind: "station",
    iOSName: "StationWidget",
    androidName: "StationWidgetProvider",
    payloadKey: "widget_station",
    selectionKey: "widget_station_selected",
  },
  {
    kind: "train",
    iOSName: "TrainWidget",
    androidName: "TrainWidgetProvider",
    payloadKey: "widget_train",
    selectionKey: "widget_train_selected",
  },
];

export const WIDGET_CATALOG_KEY = "widget_catalog";
export const WIDGET_CONFIG_KEY = "widget_config";

export function widgetKindOf(kind: WidgetKindName): WidgetKind {
  return WIDGET_KINDS.find((entry) => entry.kind === kind)!;
}
