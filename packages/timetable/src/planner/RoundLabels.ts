import type { DirectTrip } from "../DirectTrip";
import type { RunningDay } from "./RunningDay";

const NONE = -1;

/**
 * The best way on to the destination found in one round of a search, by boarding slot of the
 * day's `RunIndex`: the stop where the ride is left, the slot of the previous round's way on it changes
 * onto there (none for a ride to the destination itself), and the arrival at the destination. Once
 * the round is complete, it knows for each slot the first-arriving way on of it and its station's
 * later slots.
 *
 * Its arrays are kept from search to search and only grow, so a search allocates none of them.
 */
export class RoundLabels {
  private day: RunningDay | undefined;
  private arrival = new Float64Array(0);
  private alightStop = new Int32Array(0);
  private nextSlot = new Int32Array(0);
  /** Of the slot and its station's later ones, the first to arrive; of equal arrivals, the later one. */
  private best = new Int32Array(0);

  /** `previous`: the round whose ways on this round's labels change onto. */
  constructor(readonly previous?: RoundLabels) {}

  /** Starts the round on `day` with no label. */
  clear(day: RunningDay): void {
    this.day = day;
    const { slotCount } = day.index;
    if (this.arrival.length < slotCount) {
      this.arrival = new Float64Array(slotCount);
      this.alightStop = new Int32Array(slotCount);
      this.nextSlot = new Int32Array(slotCount);
      this.best = new Int32Array(slotCount);
    }
    this.arrival.fill(Number.POSITIVE_INFINITY, 0, slotCount);
  }

  /** Boarding at `slot`, leaving the run at `alightStop` for the destination itself. */
  setDirect(slot: number, alightStop: number): void {
    this.set(slot, alightStop, NONE, this.day!.index.arrival[alightStop]);
  }

  /** Boarding at `slot`, leaving the run at `alightStop` to change onto the previous round's `next`. */
  setChange(slot: number, alightStop: number, next: number): void {
    this.set(slot, alightStop, next, this.previous!.arrivalOf(next));
  }

  /** Completes the round: from here on it answers `bestFrom`. */
  complete(): void {
    const { firstSlot, stationCount } = this.day!.index;
    for (let station = 0; station < stationCount; station++) {
      let best = NONE;
      for (let slot = firstSlot[station + 1] - 1; slot >= firstSlot[station]; slot--) {
        const arrival = this.arrival[slot];
        if (arrival < Number.POSITIVE_INFINITY && (best === NONE || this.arrival[best] > arrival))
          best = slot;
        this.best[slot] = best;
      }
    }
  }

  /** Of the ways on from `slot` and its station's later slots, the slot of the first to arrive, or −1. */
  bestFrom(slot: number): number {
    return slot === NONE ? NONE : this.best[slot];
  }

  arrivalOf(slot: number): number {
    return this.arrival[slot];
  }

  /** The rides of the way on boarded at `slot`, to the destination. */
  legsFrom(slot: number): DirectTrip[] {
    const day = this.day!;
    const ride = day.trip(day.index.stopOfSlot[slot], this.alightStop[slot]);
    const next = this.nextSlot[slot];
    return next === NONE ? [ride] : [ride, ...this.previous!.legsFrom(next)];
  }

  private set(slot: number, alightStop: number, next: number, arrival: number): void {
    this.alightStop[slot] = alightStop;
    this.nextSlot[slot] = next;
    this.arrival[slot] = arrival;
  }
}
