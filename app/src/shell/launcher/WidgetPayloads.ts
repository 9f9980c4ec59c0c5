import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { dayOffsets } from "@/core/utils/runMinutes";
import { momentOn } from "@/core/utils/timetableMoment";
import { WidgetPayloadBuilder } from "@/core/widget/WidgetPayloadBuilder";
import { fitsShape, type JsonShape } from "./JsonShape";

export type TrainPayload = ReturnType<typeof WidgetPayloadBuilder.buildTrainPayload>;
export type StationPayload = ReturnType<typeof WidgetPayloadBuilder.buildStationPayload>;
export type RoutePayload = ReturnType<typeof WidgetPayloadBuilder.buildRoutePayload>;
export type CommutePayload = ReturnType<typeof WidgetPayloadBuilder.buildCommutePayload>;

/** What a route's and a station's departures both say of a train. */
const DEPARTURE_SHAPE = {
  trainNo: "string",
  trainType: "string",
  departure: "string",
  delayMessage: "string",
} as const satisfies JsonShape;

const ROUTE_SHAPE = {
  type: "string",
  from: "string",
  to: "string",
  isThsr: "boolean",
  updatedAt: "string",
  allDeparted: "boolean",
  entries: [{ ...DEPARTURE_SHAPE, arrive: "string", travelTime: "string" }],
} as const satisfies JsonShape;

/** What the views read of each payload they draw, by the payload's `type`. */
const PAYLOAD_SHAPES = {
  train: {
    trainNo: "string",
    trainType: "string",
    start: "string",
    end: "string",
    delayNote: "string",
    nextStation: "string",
    nextArrive: "string",
    finished: "boolean",
    stops: [{ stationName: "string", arrive: "string", note: "string" }],
    updatedAt: "string",
  },
  station: {
    station: "string",
    updatedAt: "string",
    allDeparted: "boolean",
    entries: [{ ...DEPARTURE_SHAPE, destination: "string", directionName: "string" }],
    stationCode: "string",
  },
  commute: {
    fcode: "string",
    tcode: "string",
    activeDirection: "string",
    autoFlipEnabled: "boolean",
    autoFlipHour: "number",
    updatedAt: "string",
    forward: ROUTE_SHAPE,
    backward: ROUTE_SHAPE,
  },
} as const satisfies Record<string, JsonShape>;

/**
 * A stored payload of the expected type, or undefined when there is none or it is out of shape (a
 * text left by another version, or cut short), so that a widget never draws half a payload.
 */
export function readPayload<T>(text: string | undefined, type: keyof typeof PAYLOAD_SHAPES): T | undefined {
  if (text === undefined) return undefined;
  try {
    const payload: unknown = JSON.parse(text);
    return fitsShape(payload, PAYLOAD_SHAPES[type]) && (payload as { type?: unknown }).type === type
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

/**
 * When each of a window's trains leaves: on the day the payload was made, read in the window's
 * order, so that a smaller time further down is after midnight; undefined for what is no time.
 */
export function departureMoments(
  updatedAt: string,
  departures: readonly string[],
): (LocalDateTime | undefined)[] {
  const day = updatedAt.slice(0, 10);
  const days = dayOffsets(departures);
  return departures.map((departure, index) => momentOn(day, departure)?.plusDays(days[index]));
}

/** "HH:mm" of a payload's updatedAt text. */
export function updatedTime(updatedAt: string): string {
  return updatedAt.slice(11, 16);
}
