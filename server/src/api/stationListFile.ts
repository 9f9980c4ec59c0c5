import { sellsSingleTickets } from "@railway/timetable/sellsSingleTickets";
import type { TimetableStore } from "@railway/timetable/TimetableStore";

export const TRA_STATION_LIST_FILE = "RailwayStationList_new.json";

/** A station record of the app's shipped list, as far as the marks need it. */
type StationRecord = { code: string; departures?: false };

/** The TRA stations a train on sale leaves from on some day of the timetable. */
export function stationsWithDepartures(store: TimetableStore): Set<string> {
  const codes = new Set<string>();
  for (const train of store.trains("tra")) {
    if (!sellsSingleTickets(train)) continue;
    for (const stop of train.stops.slice(0, -1)) codes.add(stop.station);
  }
  return codes;
}

/**
 * The app's station list (its text as shipped) with every station marked by the store: a station
 * no train on sale leaves from gets `"departures": false` (the list's pickers leave it out), the
 * others carry no mark. Everything else of the list stays as it was.
 */
export function markedStationList(store: TimetableStore, listText: string): string {
  const departing = stationsWithDepartures(store);
  const regions = JSON.parse(listText) as { stations: StationRecord[] }[];
  for (const station of regions.flatMap((region) => region.stations)) {
    delete station.departures;
    if (!departing.has(station.code)) station.departures = false;
  }
  return `${JSON.stringify(regions, null, 1)}\n`;
}
