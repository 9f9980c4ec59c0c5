/** The fields of a train query, from its form or its address, that passed their schema. */
export interface TrainQueryForm {
  readonly rideDate: string;
  readonly trainNo: string;
}
