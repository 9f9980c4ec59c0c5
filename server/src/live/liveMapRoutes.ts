/*
 * Serves the live map from the timetable store. The page, its script and stylesheet, and the
 * network are prepared once at registration and sent from memory, while the route's codes and the
 * running trains are worked out per request from the focus in the query.
 */
import { readFileSync } from "node:fs";
import type { Clock } from "@railway/timetable/answers/Clock";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { SchemaTypedApp } from "../http/SchemaTypedApp";
import { buildLiveMapScript } from "./buildLiveMapScript";
import type { LiveFocus } from "./LiveFocus";
import { LiveMapData } from "./LiveMapData";
import { liveTrainsAt } from "./liveTrainsAt";

const PAGE_DIR = new URL("./page/", import.meta.url);
const pageFile = (file: string) => readFileSync(new URL(file, PAGE_DIR), "utf8");

async function pageAnswers() {
  return {
    "/live": { body: pageFile("liveMap.html"), type: "text/html; charset=utf-8" },
    "/live/liveMap.js": { body: await buildLiveMapScript(), type: "text/javascript; charset=utf-8" },
    "/live/liveMap.css": { body: pageFile("liveMap.css"), type: "text/css; charset=utf-8" },
  };
}

/**
 * `as const` keeps the literal types from which the handlers' query types are derived; a value
 * over 40 characters fails validation before its handler runs.
 */
const text = { type: "string", maxLength: 40 } as const;
const focusQuery = {
  type: "object",
  properties: { from: text, to: text, train: text, station: text, lat: text, lon: text, embed: text },
} as const;

/**
 * An absent field becomes "", which `LiveMapData` takes as not given; `lat`, `lon` and `embed`
 * pass the schema but are not part of the focus.
 */
function focusOf(query: Partial<Record<keyof LiveFocus, string>>): LiveFocus {
  return {
    from: query.from ?? "",
    to: query.to ?? "",
    train: query.train ?? "",
    station: query.station ?? "",
  };
}

/**
 * The live train map: the page and its script, the network drawn from the station positions, and
 * the trains running now placed by the clock; the page asks for them again every few seconds.
 */
export async function liveMapRoutes(
  app: SchemaTypedApp,
  options: { store: TimetableStore; clock: Clock },
): Promise<void> {
  const { store, clock } = options;
  for (const [path, { body, type }] of Object.entries(await pageAnswers())) {
    app.get(path, { schema: { querystring: focusQuery } }, async (_request, reply) =>
      reply.type(type).header("cache-control", "no-cache").send(body),
    );
  }
  // Already a string when sent, so the route has to set the JSON type itself.
  const network = JSON.stringify(LiveMapData.network(store));
  app.get("/live/network.json", async (_request, reply) =>
    reply
      .type("application/json; charset=utf-8")
      .header("cache-control", "public, max-age=3600")
      .send(network),
  );
  app.get("/live/route.json", { schema: { querystring: focusQuery } }, async (request) => ({
    codes: LiveMapData.routeCodes(store, focusOf(request.query)),
  }));
  app.get("/live/trains.json", { schema: { querystring: focusQuery } }, async (request, reply) => {
    // One reading of the clock both places the trains and fills `time`, so the two agree.
    const now = clock();
    const trains = liveTrainsAt(store, now, LiveMapData.highlighter(store, focusOf(request.query)));
    reply.header("cache-control", "no-store");
    return { time: now.toISOString(), trains };
  });
}
