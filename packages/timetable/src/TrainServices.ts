/** On-board services and running marks of a train, in the order the app's answers list them. */
export interface TrainServices {
  readonly breastFeed: boolean;
  readonly bike: boolean;
  readonly daily: boolean;
  readonly extraTrain: boolean;
  readonly diningFlag: boolean;
  readonly wheelChairFlag: boolean;
  readonly carFlag: boolean;
}
