import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { FastifyInstance } from "fastify";
import { listSchema } from "../schema/listSchema";
import { openObjectSchema } from "../schema/objectSchema";
import type { WeatherSource } from "../weather/WeatherProvider";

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
});

/**
 * What the service answers from, for people and tools: the timetable's source and dates, so that
 * nobody takes the built-in week for today's published timetable. `sources` says it in words the
 * app reads: whether the weather is the service's own demo and that live statuses are simulated.
 */
export async function metaRoutes(
  app: FastifyInstance,
  options: { store: TimetableStore; weatherSource: WeatherSource },
): Promise<void> {
  const { store } = options;
  const meta = {
    timetable: store.source,
    trains: { tra: store.trains("tra").length, thsr: store.trains("thsr").length },
    thsrFares: store.thsr.fareSource,
    liveStatus: "simulated: deterministic by train and date, not the operators' live data",
    sources: { weather: options.weatherSource, liveStatus: "simulated" },
  };
  app.get("/api/meta", { schema: { response: { 200: metaSchema } } }, async () => meta);
}
