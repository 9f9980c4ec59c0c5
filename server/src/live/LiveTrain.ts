/** A train on the move as the map draws it: where it is now and where it is going. */
export interface LiveTrain {
  readonly trainNo: string;
  /** The day its run set out, "yyyy-MM-dd": the day before for last night's runs still out after midnight. */
  readonly date: string;
  readonly type: string;
  readonly direction: 0 | 1;
  readonly lon: number;
  readonly lat: number;
  /** Chinese names of the run's first and last stations. */
  readonly origin: string;
  readonly destination: string;
  /** The station it stands at, or the next one it calls at. */
  readonly nextStation: string;
  readonly atStation: boolean;
  /** One of the trains the map was opened on. */
  readonly highlight: boolean;
}
