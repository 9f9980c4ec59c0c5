/*
 * Turns events and screen views into one JSON shape and posts it, stamped with the current time,
 * as a single multipart field.
 */
import type { Analytics } from "./Analytics";
import type { HttpClient } from "./HttpClient";

/** Sends each event as JSON to the service's analytics sink. */
export class HttpAnalytics implements Analytics {
  constructor(
    private readonly http: HttpClient,
    private readonly sinkUrl: string,
  ) {}

  logEvent(name: string, parameters: Record<string, string | number> = {}): Promise<void> {
    return this.send({ name, parameters });
  }

  logScreenView(screenName: string): Promise<void> {
    // A screen view travels as an ordinary event, with the screen's name in both parameters.
    return this.send({
      name: "screen_view",
      parameters: { screen_name: screenName, screen_class: screenName },
    });
  }

  private async send(event: { name: string; parameters: Record<string, string | number> }): Promise<void> {
    const response = await this.http.postMultipart(this.sinkUrl, {
      fields: { event: JSON.stringify({ ...event, time: new Date().toISOString() }) },
      timeoutMs: 10_000,
    });
    // The client resolves on error statuses, so they are turned into rejections here: 204 passes,
    // 404 throws.
    if (response.status >= 300) throw new Error(`analytics sink answered HTTP ${response.status}`);
  }
}
