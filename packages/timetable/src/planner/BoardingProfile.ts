import type { JourneyLabel } from "./JourneyLabel";

/** The labels of one station, by departure, with the best of each one and those after it. */
interface StationLabels {
  readonly departures: Int32Array;
  /** `best[i]`: of labels i and later, the one arriving first; of equal arrivals, the later one. */
  readonly best: readonly JourneyLabel[];
}

/**
 * For one destination and one round of the search: from every station (by its number), the way on
 * that arrives first when ready to leave at a given minute of the day.
 */
export class BoardingProfile {
  private readonly byStation: (StationLabels | undefined)[];

  /** `labels[s]`: the labels boarding at station number s, in any order. */
  constructor(labels: readonly (JourneyLabel[] | undefined)[]) {
    this.byStation = labels.map((list) => list && indexed(list));
  }

  /** The way on that arrives first of those leaving `station` at `ready` or later. */
  firstArrivalFrom(station: number, ready: number): JourneyLabel | undefined {
    const labels = this.byStation[station];
    if (!labels) return undefined;
    return labels.best[firstAtOrAfter(labels.departures, ready)];
  }
}

function indexed(labels: JourneyLabel[]): StationLabels {
  labels.sort((a, b) => a.departure - b.departure);
  const best = new Array<JourneyLabel>(labels.length);
  for (let i = labels.length - 1; i >= 0; i--) {
    const later = best[i + 1];
    best[i] = later && later.arrival <= labels[i].arrival ? later : labels[i];
  }
  return { departures: Int32Array.from(labels, (label) => label.departure), best };
}

function firstAtOrAfter(sorted: Int32Array, value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}
