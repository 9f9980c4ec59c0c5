/** What a journey page was asked for: the station codes and the form's date and times. */
export interface JourneySearchEcho {
  readonly from: string;
  readonly to: string;
  readonly rideDate: string;
  readonly startTime: string;
  readonly endTime: string;
}
