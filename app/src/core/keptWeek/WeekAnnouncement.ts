import { type JsonObject, optionalObject, requireString } from "@/core/utils/json/JsonReader";

/** The week download the service offers, as its meta answer names it. */
export class WeekAnnouncement {
  constructor(
    /** The download's path on the service, e.g. "/api/timetable-week". */
    readonly path: string,
    /** Names the download's content: another version is another week. */
    readonly version: string,
  ) {}

  /** The announcement of a meta answer; null when the service offers no week (its `week` is null or absent). */
  static ofMeta(meta: JsonObject): WeekAnnouncement | null {
    const week = optionalObject(meta, "week");
    return week ? new WeekAnnouncement(requireString(week, "path"), requireString(week, "version")) : null;
  }
}
