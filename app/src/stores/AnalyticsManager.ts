import type { Analytics } from "@/platform/Analytics";
import type { DebugLog } from "@/platform/DebugLog";

/** What the navigation hook knows of a route change: the name of the route now on top. */
export interface RoutingEvent {
  readonly name: string | undefined;
}

/** The part of the application state the screen names depend on. */
export interface RoutingState {
  readonly tabIndex: number;
}

/** Turns every navigation into a screen view; it never fails. */
export const AnalyticsManager = {
  async handleRouting(
    event: RoutingEvent,
    analytics: Analytics,
    state: RoutingState,
    log: DebugLog,
  ): Promise<void> {
    try {
      const screenName = AnalyticsManager.screenNameOf(event.name, state);
      if (screenName !== undefined) await analytics.logScreenView(screenName);
    } catch (error) {
      log.print(`Analytics error: ${error}`);
    }
  },

  /** The logged name of a route, or undefined for a dialog, which is not a screen. */
  screenNameOf(name: string | undefined, state: RoutingState): string | undefined {
    if (name === "/") return state.tabIndex === 0 ? "SearchPage" : "ThsrSearchPage";
    if (name === undefined) return "Unknown";
    if (name.includes("DIALOG")) return undefined;
    return name;
  },
};
