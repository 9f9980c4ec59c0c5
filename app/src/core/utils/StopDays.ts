/** The days after its run's first on which a stop's arrival and departure fall. */
export interface StopDays {
  readonly arrive: number;
  readonly departure: number;
}
