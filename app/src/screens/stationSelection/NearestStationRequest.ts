/** What a station selection page hands the nearest-station flow; generic over its station type. */
export interface NearestStationRequest<T> {
  readonly stations: readonly T[];
  readonly latitudeOf: (station: T) => number;
  readonly longitudeOf: (station: T) => number;
  readonly labelOf: (station: T) => string;
  /** "tra" or "thsr", as the analytics event names it. */
  readonly mode: "tra" | "thsr";
  readonly onSelected: (station: T) => void;
  readonly accentColor: string;
}
