import type { Stop } from "@/core/api/model/Stop";
import type { Query } from "@/core/tra/Query";
import { stopDayOffsets } from "@/core/utils/runMinutes";
import { momentOn } from "@/core/utils/timetableMoment";

/** From this many stops on, the first and the last stop stay pinned around the scrolling list. */
const PINNED_FROM_STOPS = 4;

/** How a train's stops are laid out: pinned first and last stop, and the stops that scroll between them. */
export interface StopLayout {
  readonly first: Stop | undefined;
  readonly scrolling: readonly Stop[];
  readonly last: Stop | undefined;
}

export function isPinnedLayout(stops: readonly Stop[]): boolean {
  return stops.length >= PINNED_FROM_STOPS;
}

export function layoutStops(stops: readonly Stop[]): StopLayout {
  if (!isPinnedLayout(stops)) return { first: undefined, scrolling: stops, last: undefined };
  return { first: stops[0], scrolling: stops.slice(1, -1), last: stops[stops.length - 1] };
}

/** The positions of the searched route's two stations in the stop list, −1 where a station is not called at. */
export function routeRange(stops: readonly Stop[], query: Query): { from: number; to: number } {
  const indexOf = (name: string) => stops.findIndex((stop) => stop.stationName === name);
  return { from: indexOf(query.fromStation.name), to: indexOf(query.toStation.name) };
}

/** Whether the stop at `index` is drawn grey: outside the searched route, unless every stop is to be shown. */
export function isStopGreyed(
  index: number,
  range: { from: number; to: number },
  options: { showAllStations: boolean; isDirectTrainNoPage: boolean },
): boolean {
  if (options.showAllStations || options.isDirectTrainNoPage) return false;
  return range.to === -1 || index < range.from || index > range.to;
}

export interface FocusContext {
  readonly focusStation: string | undefined;
  readonly isDirectTrainNoPage: boolean;
  /** The searched route and moment. */
  readonly query: Query;
  /** The day the run set out, "yyyy-MM-dd": its stops after midnight are on the days after it. */
  readonly day: string;
}

/** The stop to show first, over the full list: the given station, else the searched departure, else by time. */
export function focusIndexOf(stops: readonly Stop[], context: FocusContext): number {
  const indexOf = (name: string) => stops.findIndex((stop) => stop.stationName === name);
  if (context.focusStation !== undefined) {
    const index = indexOf(context.focusStation);
    if (index !== -1) return index;
  }
  if (!context.isDirectTrainNoPage) return Math.max(indexOf(context.query.fromStation.name), 0);
  return stopsArrivedBefore(stops, context);
}

/** The number of stops arriving before the chosen moment (a stop without an arrival time does not count). */
function stopsArrivedBefore(stops: readonly Stop[], context: FocusContext): number {
  const { day, query } = context;
  const days = stopDayOffsets(stops);
  return stops.filter(
    (stop, index) => momentOn(day, stop.arrive)?.plusDays(days[index].arrive).isBefore(query.date) === true,
  ).length;
}

/** The row of the scrolling list to jump to: in pinned mode that list starts at the second stop. */
export function scrollIndexOf(stops: readonly Stop[], focusIndex: number): number {
  const layout = layoutStops(stops);
  const index = focusIndex - (layout.first === undefined ? 0 : 1);
  return Math.min(Math.max(index, 0), Math.max(layout.scrolling.length - 1, 0));
}
