/** A stop of a train's run as a ride is chosen from it. */
export interface RideStop {
  /** The station's Chinese name, as the answers and the searches name it. */
  readonly station: string;
  /** The station in the interface's language. */
  readonly name: string;
  /** "HH:mm", or a text that is no time where the train does not arrive or leave. */
  readonly arrive: string;
  readonly departure: string;
}
