/**
 * Every address and id that names a place outside the app, read once from the build settings
 * (`VITE_*` variables). The defaults point at our own service, which also serves the web build, so
 * a relative address is resolved against the page.
 */
function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() !== "" ? value.trim() : fallback;
}

function origin(): string {
  return typeof location === "undefined" ? "http://127.0.0.1:8080" : location.origin;
}

const serviceBase = setting("VITE_SERVICE_BASE", origin());

export const AppSettings = {
  serviceBase,
  timetableApiBase: setting("VITE_TIMETABLE_API_BASE", `${serviceBase}/api/v3`),
  weatherApiBase: setting("VITE_WEATHER_API_BASE", serviceBase),
  operatorWebsiteHost: setting("VITE_OPERATOR_WEBSITE_HOST", serviceBase),
  operatorTimetableQueryHost: setting("VITE_OPERATOR_TIMETABLE_QUERY_HOST", serviceBase),
  webTimetableSite: setting("VITE_WEB_TIMETABLE_SITE", serviceBase),
  liveMapUrl: setting("VITE_LIVE_MAP_URL", `${serviceBase}/live?embed=app`),
  /** When set, the live map loads this address whatever the remote configuration says. */
  liveMapOverrideUrl: setting("VITE_LIVE_MAP_OVERRIDE_URL", ""),
  remoteConfigUrl: setting("VITE_REMOTE_CONFIG_URL", `${serviceBase}/api/remote-config`),
  analyticsSinkUrl: setting("VITE_ANALYTICS_SINK_URL", `${serviceBase}/api/analytics/events`),
  crashSinkUrl: setting("VITE_CRASH_SINK_URL", `${serviceBase}/api/crash-reports`),
  storeId: setting("VITE_STORE_ID", "tw.velmora.railway"),
  shareLink: setting("VITE_SHARE_LINK", serviceBase),
  /**
   * The contact form, to which the installed version is appended directly, so the address ends
   * where the version belongs. None by default: the menu and the review prompt then offer none.
   */
  contactLink: setting("VITE_CONTACT_LINK", ""),
  /** The TRA service status page; none by default, and the menu then offers none. */
  serviceStatusLink: setting("VITE_SERVICE_STATUS_LINK", ""),
  /** The companion weather app's download page; none by default, and the weather page offers none. */
  companionAppLink: setting("VITE_COMPANION_APP_LINK", ""),
  widgetAppGroup: setting("VITE_WIDGET_APP_GROUP", "group.tw.velmora.railway"),
} as const;
