import type { Train } from "../Train";

/**
 * Small numbers for station codes, and each train's stops as those numbers, so that the search
 * reads arrays where it would otherwise hash texts at every stop of every train.
 */
export class StationNumbers {
  private readonly numbers = new Map<string, number>();
  private readonly byTrain = new WeakMap<Train, Int32Array>();

  get count(): number {
    return this.numbers.size;
  }

  of(code: string): number {
    let number = this.numbers.get(code);
    if (number === undefined) {
      number = this.numbers.size;
      this.numbers.set(code, number);
    }
    return number;
  }

  stopsOf(train: Train): Int32Array {
    let stations = this.byTrain.get(train);
    if (!stations) {
      stations = Int32Array.from(train.stops, (stop) => this.of(stop.station));
      this.byTrain.set(train, stations);
    }
    return stations;
  }
}
