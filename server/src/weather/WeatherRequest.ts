/** What the app asks the weather of: a place, its position, and the zone its clock labels are in. */
export interface WeatherRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly place: string;
  /** An IANA time-zone identifier, already checked. */
  readonly timeZone: string;
  readonly language: string;
}
