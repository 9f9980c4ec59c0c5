/** The fields of a journey search form that passed its schema. */
export interface JourneySearchForm {
  readonly startStation: string;
  readonly endStation: string;
  readonly rideDate: string;
  readonly startTime: string;
  readonly endTime: string;
}
