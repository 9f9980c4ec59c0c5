import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { BackgroundWidgetPlatform } from "@/platform/BackgroundWidgetPlatform";

/** All a refresh needs, so that it runs as well in the background without any screen or store. */
export interface WidgetRefreshContext {
  readonly platform: BackgroundWidgetPlatform;
  readonly appGroupId: string;
  /** The timetable service root; the build setting when absent. */
  readonly timetableApiBase?: string;
  readonly now?: () => LocalDateTime;
}
