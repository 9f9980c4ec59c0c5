import { WidgetPayloadBuilder } from "@/data/widget/WidgetPayloadBuilder";

export type TrainPayload = ReturnType<typeof WidgetPayloadBuilder.buildTrainPayload>;
export type StationPayload = ReturnType<typeof WidgetPayloadBuilder.buildStationPayload>;
export type RoutePayload = ReturnType<typeof WidgetPayloadBuilder.buildRoutePayload>;
export type CommutePayload = ReturnType<typeof WidgetPayloadBuilder.buildCommutePayload>;

/** A stored payload of the expected type, or undefined when there is none or it is out of shape. */
export function readPayload<T extends { type: string }>(
  text: string | undefined,
  type: T["type"],
): T | undefined {
  if (text === undefined) return undefined;
  try {
    const payload: unknown = JSON.parse(text);
    return typeof payload === "object" && payload !== null && (payload as { type?: unknown }).type === type
      ? (payload as T)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the window's entry at `index` has left by the launcher's clock. Only the first entry can
 * have: a smaller time further down is a train after midnight, not one that has gone.
 */
export function hasLeft(index: number, departure: string, now: Date): boolean {
  const minutes = WidgetPayloadBuilder.toMinutes(departure);
  return index === 0 && minutes !== undefined && minutes < now.getHours() * 60 + now.getMinutes();
}

/** "HH:mm" of a payload's updatedAt text. */
export function updatedTime(updatedAt: string): string {
  return updatedAt.slice(11, 16);
}
