import type { PageSources } from "./PageSources";

// The app's build settings that name a service it calls, and those of pages it frames; set for the
// service too, they open the app's content security policy to exactly those origins.
const CALLED_SERVICE_SETTINGS = [
  "VITE_SERVICE_BASE",
  "VITE_TIMETABLE_API_BASE",
  "VITE_WEATHER_API_BASE",
  "VITE_OPERATOR_WEBSITE_HOST",
  "VITE_OPERATOR_TIMETABLE_QUERY_HOST",
  "VITE_REMOTE_CONFIG_URL",
  "VITE_ANALYTICS_SINK_URL",
  "VITE_CRASH_SINK_URL",
];
const FRAMED_PAGE_SETTINGS = ["VITE_LIVE_MAP_URL"];

/** The origins outside this service that the app was built to call and to frame. */
export function readPageSources(env: NodeJS.ProcessEnv): PageSources {
  return {
    connect: originsOf(env, CALLED_SERVICE_SETTINGS),
    frame: originsOf(env, [...FRAMED_PAGE_SETTINGS, "VITE_SERVICE_BASE"]),
  };
}

function originsOf(env: NodeJS.ProcessEnv, names: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    const text = env[name]?.trim();
    if (!text) continue;
    const url = URL.parse(text);
    if (!url || !["http:", "https:"].includes(url.protocol)) {
      throw new Error(`${name} is not an http(s) address: ${text}`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}
