import type { LiveStatusRefresh } from "@/components/LiveStatusRefresh";
import { useMinuteNow } from "@/components/useMinuteNow";
import type { TrainPosition } from "@/core/utils/TrainPosition";
import { trainPositionOf } from "@/core/utils/trainPositionOf";

/** A stop as both operators' train timetables list it. */
interface TimetabledStop {
  readonly arrive: string;
  readonly departure: string;
}

/**
 * The live statuses of the stops of the run that set out on `runDate`, by the run and their place
 * in it, as a refresh finds them again (a refresh may come back with the other day's run).
 */
export function stopStatuses<S>(
  stops: readonly S[],
  statusOf: (stop: S) => string,
  runDate: string,
): ReadonlyMap<string, string> {
  return new Map(stops.map((stop, index) => [stopKey(runDate, index), statusOf(stop)]));
}

function stopKey(runDate: string, index: number): string {
  return `${runDate}#${index}`;
}

/**
 * The stops' statuses as last asked, and where the train is by them at this minute; the caller,
 * an observer, draws again when either changes.
 */
export function useStopsNow<S extends TimetabledStop>(
  live: Pick<LiveStatusRefresh<unknown>, "statusOf">,
  stops: readonly S[],
  statusOf: (stop: S) => string,
  runDate: string,
): { statuses: string[]; position: TrainPosition | undefined } {
  const now = useMinuteNow();
  const statuses = stops.map((stop, index) => live.statusOf(stopKey(runDate, index), statusOf(stop)));
  const timed = stops.map((stop, index) => ({ ...stop, status: statuses[index] }));
  return { statuses, position: trainPositionOf(timed, runDate, now) };
}
