/** The name of the `BroadcastChannel` between the web build's app and its launcher preview. */
export const WIDGET_CHANNEL_NAME = "velmora-widgets";

/** The address parameter that carries the tap URI when the launcher opens the app. */
export const WIDGET_LAUNCH_PARAMETER = "widgetUri";

/**
 * What passes between the app and the launcher: redraw requests one way; taps and button URIs the
 * other, each answered with a receipt so the launcher knows whether an app was there to take it.
 */
export type WidgetChannelMessage =
  | { readonly type: "redraw"; readonly iOSName: string; readonly androidName: string }
  | { readonly type: "tap" | "background"; readonly id: string; readonly uri: string }
  | { readonly type: "received"; readonly id: string };

export function isWidgetChannelMessage(value: unknown): value is WidgetChannelMessage {
  return (
    typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string"
  );
}
