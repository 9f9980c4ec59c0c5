/** Where a running train is: standing at a stop, or on its way to it. */
export interface TrainPosition {
  /** The stop's place in the run's list of stops. */
  readonly index: number;
  readonly kind: "at" | "next";
}
