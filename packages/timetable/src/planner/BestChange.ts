import type { RoundLabels } from "./RoundLabels";
import type { RunIndex } from "./RunIndex";

/**
 * Of the stops where a ride on one run can be left for a way on of `onto`, the one whose way on
 * arrives first; of equal arrivals, the one with the most time to change, and of those the first
 * considered. Staying on the same run is no change.
 */
export class BestChange {
  /** The stop to leave the run at, and the slot of the way on there; −1 while none is found. */
  alightStop = -1;
  nextSlot = -1;
  arrival = Number.POSITIVE_INFINITY;
  private slack = -1;

  constructor(
    private readonly index: RunIndex,
    private readonly run: number,
    private readonly onto: RoundLabels,
  ) {}

  consider(stop: number): void {
    const next = this.onto.bestFrom(this.index.changeSlotOfStop[stop]);
    if (next < 0 || this.index.runOfSlot(next) === this.run) return;
    const arrival = this.onto.arrivalOf(next);
    const slack = this.index.slotDeparture[next] - this.index.arrival[stop];
    if (arrival < this.arrival || (arrival === this.arrival && slack > this.slack)) {
      this.alightStop = stop;
      this.nextSlot = next;
      this.arrival = arrival;
      this.slack = slack;
    }
  }
}
