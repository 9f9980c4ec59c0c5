/** The fields of a train query form that passed its schema. */
export interface TrainQueryForm {
  readonly rideDate: string;
  readonly trainNo: string;
}
