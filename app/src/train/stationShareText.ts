import { trParams } from "../i18n/I18n";
import { L10nLookup } from "../i18n/L10nLookup";
import { AppSettings } from "../settings/AppSettings";
import type { Station } from "./model/Station";

/** The share-sheet text of a station timetable, with its page on the web timetable site. */
export function stationShareText(station: Station): string {
  const url = `${AppSettings.webTimetableSite}/station/${station.code}?utm_source=app&utm_content=station`;
  return trParams("share.station", { name: L10nLookup.stationNameOf(station.code, station.name), url });
}
