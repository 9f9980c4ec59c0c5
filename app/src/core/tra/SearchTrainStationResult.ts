import type { Station } from "./Station";

/** What the station search hands back; only a station picked from its list counts. */
export class SearchTrainStationResult {
  constructor(
    readonly selectedStation: Station | undefined,
    readonly isSelected: boolean,
  ) {}

  /** The station to act on: one picked from the list, else undefined (dismissed, back, not found). */
  static chosenStation(result: SearchTrainStationResult | undefined): Station | undefined {
    return result?.isSelected ? result.selectedStation : undefined;
  }
}
