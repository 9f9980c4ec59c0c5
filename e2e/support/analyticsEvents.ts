import type { RunningServer } from "./RunningServer";

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

/** The analytics events the service's sink has kept so far. */
export function analyticsEvents(server: RunningServer): Promise<LoggedEvent[]> {
  return server.readSink<LoggedEvent>("/api/analytics/events");
}
