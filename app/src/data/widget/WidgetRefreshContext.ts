import type { DebugLog } from "../../platform/DebugLog";
import type { HtmlPageParser } from "../../platform/HtmlPageParser";
import type { HttpClient } from "../../platform/HttpClient";
import type { WidgetBridge } from "../../platform/WidgetBridge";
import type { LocalDateTime } from "../../utils/LocalDateTime";

/** All a refresh needs, so that it runs as well in the background without any screen or controller. */
export interface WidgetRefreshContext {
  readonly bridge: WidgetBridge;
  readonly http: HttpClient;
  readonly htmlParser: HtmlPageParser;
  readonly log: DebugLog;
  readonly appGroupId: string;
  /** The timetable service root; the build setting when absent. */
  readonly timetableApiBase?: string;
  readonly now?: () => LocalDateTime;
}
