import type { RunningServer } from "./RunningServer";

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

/** The analytics events the service's sink has kept so far. */
export async function analyticsEvents(server: RunningServer): Promise<LoggedEvent[]> {
  return (await (await fetch(`${server.baseUrl}/api/analytics/events`)).json()) as LoggedEvent[];
}
