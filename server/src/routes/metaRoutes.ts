/*
 * Answers GET /api/meta with one object describing the store's data: the timetable source, train
 * counts for each railway, the fare source and a fixed sentence on live status. The object is put
 * together once, when the routes are registered, and the same one goes out on each request through
 * the response schema.
 */
import type { FastifyInstance } from "fastify";
import type { TimetableStore } from "../timetable/TimetableStore";

const texts = { type: "array", items: { type: "string" } };

/**
 * Fastify writes the reply by this schema, so a field added to `meta` also needs a property here
 * or it is left out of the JSON. `weekdays` is not required because a source part may lack it.
 */
const metaSchema = {
  type: "object",
  required: ["timetable", "trains", "thsrFares", "liveStatus"],
  properties: {
    timetable: {
      type: "object",
      required: ["summary", "parts"],
      properties: {
        summary: { type: "string" },
        parts: {
          type: "array",
          items: {
            type: "object",
            required: ["operator", "name", "dates"],
            properties: {
              operator: { type: "string" },
              name: { type: "string" },
              dates: texts,
              weekdays: texts,
            },
          },
        },
      },
    },
    trains: {
      type: "object",
      required: ["tra", "thsr"],
      properties: { tra: { type: "integer" }, thsr: { type: "integer" } },
    },
    thsrFares: { type: "string" },
    liveStatus: { type: "string" },
  },
};

/**
 * What the service answers from, for people and tools: the timetable's source and dates, so that
 * nobody takes the built-in week for today's published timetable.
 */
export async function metaRoutes(app: FastifyInstance, options: { store: TimetableStore }): Promise<void> {
  const { store } = options;
  const meta = {
    timetable: store.source,
    trains: { tra: store.trains("tra").length, thsr: store.trains("thsr").length },
    thsrFares: store.thsr.fareSource,
    liveStatus: "simulated: deterministic by train and date, not the operators' live data",
  };
  app.get("/api/meta", { schema: { response: { 200: metaSchema } } }, async () => meta);
}
