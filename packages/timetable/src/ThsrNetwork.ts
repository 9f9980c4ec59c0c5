import type { ThsrFare } from "./ThsrFare";
import type { ThsrStation } from "./ThsrStation";

/** The THSR stations in running order from 南港 and the fares between every pair (station ids). */
export class ThsrNetwork {
  readonly stations: ReadonlyMap<string, ThsrStation>;
  private readonly fares = new Map<string, ThsrFare>();

  constructor(
    readonly stationsInOrder: readonly ThsrStation[],
    fares: readonly (ThsrFare & { from: string; to: string })[],
    /** Where the fares come from and of when. */
    readonly fareSource: string,
  ) {
    this.stations = new Map(stationsInOrder.map((s) => [s.id, s]));
    for (const { from, to, standard, business, unreserved } of fares) {
      const fare = { standard, business, unreserved };
      this.fares.set(`${from}>${to}`, fare);
      this.fares.set(`${to}>${from}`, fare);
    }
  }

  station(id: string): ThsrStation | undefined {
    return this.stations.get(id);
  }

  fare(from: string, to: string): ThsrFare | undefined {
    return this.fares.get(`${from}>${to}`);
  }
}
