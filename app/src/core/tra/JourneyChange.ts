import type { Transfer } from "@/core/api/model/Transfer";
import { runMinutes } from "@/core/utils/runMinutes";

/** A wait shorter than this is a tight change: a late first train or a far platform may cost it. */
export const TIGHT_CHANGE_MINUTES = 6;

/** One change of train within a journey: where, and how long the traveller waits there. */
export class JourneyChange {
  private constructor(
    /** The station's Chinese name, as the legs give it. */
    readonly station: string,
    /** Undefined when a leg's time is not a time. */
    readonly waitMinutes: number | undefined,
  ) {}

  get isTight(): boolean {
    return this.waitMinutes !== undefined && this.waitMinutes < TIGHT_CHANGE_MINUTES;
  }

  /** The changes between consecutive legs, counting a wait across midnight as the minutes it lasts. */
  static of(legs: readonly Transfer[]): JourneyChange[] {
    const minutes = runMinutes(legs.flatMap((leg) => [leg.departure, leg.arrive]));
    return legs.slice(1).map((_next, index) => {
      const arrived = minutes[index * 2 + 1];
      const leaves = minutes[index * 2 + 2];
      const wait = arrived === undefined || leaves === undefined ? undefined : leaves - arrived;
      return new JourneyChange(legs[index].arriveStation, wait);
    });
  }
}
