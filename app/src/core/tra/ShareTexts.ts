/*
 * Builds each share message by first composing a link from codes or a train number, then handing
 * it with the display names to a translated template.
 */
import { trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { AppSettings } from "@/core/settings/AppSettings";
import type { Station } from "./Station";

/** The texts handed to the share sheet, each with its page on the web timetable site. */
export const ShareTexts = {
  // Needs just a code and a display name for each end; their order sets the direction in both link
  // and text.
  route(from: { code: string; displayName: string }, to: { code: string; displayName: string }): string {
    const url = `${AppSettings.webTimetableSite}/routes/${from.code}/${to.code}?utm_source=app&utm_content=routes`;
    return trParams("share.route", { from: from.displayName, to: to.displayName, url });
  },

  trainNo(trainNo: string): string {
    const url = `${AppSettings.webTimetableSite}/trainNo/${trainNo}?utm_source=app&utm_content=trainNo`;
    return trParams("share.trainNo", { no: trainNo, url });
  },

  // The code alone identifies the page, while the name shown goes through the lookup by code.
  station(station: Station): string {
    const url = `${AppSettings.webTimetableSite}/station/${station.code}?utm_source=app&utm_content=station`;
    return trParams("share.station", { name: L10nLookup.stationNameOf(station.code, station.name), url });
  },
};
