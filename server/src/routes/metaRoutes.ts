import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { FastifyInstance } from "fastify";
import { listSchema } from "../schema/listSchema";
import { openObjectSchema } from "../schema/objectSchema";
import type { WeekDownload } from "../timetable/shipped/WeekDownload";
import type { WeatherSource } from "../weather/WeatherProvider";
import { WEEK_DOWNLOAD_PATH } from "./weekDownloadRoutes";

const str = { type: "string" } as const;
const int = { type: "integer" } as const;
const texts = listSchema(str);

const metaSchema = openObjectSchema({
  timetable: openObjectSchema({
    summary: str,
    parts: listSchema(
      openObjectSchema({ operator: str, name: str, dates: texts, weekdays: texts }, ["weekdays"]),
    ),
  }),
  trains: openObjectSchema({ tra: int, thsr: int }),
  thsrFares: str,
  liveStatus: str,
  sources: openObjectSchema({
    weather: { type: "string", enum: ["demo", "forecast"] },
    liveStatus: { type: "string", enum: ["simulated"] },
  }),
  week: { anyOf: [openObjectSchema({ path: str, version: str, bytes: int }), { type: "null" }] },
});

/**
 * What the service answers from, for people and tools: the timetable's source and dates, so that
 * nobody takes the built-in week for today's published timetable. `sources` says it in words the
 * app reads: whether the weather is the service's own demo and that live statuses are simulated;
 * `week`, the version of its files the app keeps to answer from without network (null when it
 * answers from imported dumps).
 */
export async function metaRoutes(
  app: FastifyInstance,
  options: { store: TimetableStore; weatherSource: WeatherSource; weekDownload?: WeekDownload },
): Promise<void> {
  const { store, weekDownload } = options;
  const meta = {
    timetable: store.source,
    trains: { tra: store.trains("tra").length, thsr: store.trains("thsr").length },
    thsrFares: store.thsr.fareSource,
    liveStatus: "simulated: deterministic by train and date, not the operators' live data",
    sources: { weather: options.weatherSource, liveStatus: "simulated" },
    week: weekDownload
      ? { path: WEEK_DOWNLOAD_PATH, version: weekDownload.version, bytes: weekDownload.bytes }
      : null,
  };
  app.get("/api/meta", { schema: { response: { 200: metaSchema } } }, async () => meta);
}
