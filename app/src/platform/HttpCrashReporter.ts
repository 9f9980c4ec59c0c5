/*
 * Flattens an error and its options into a JSON report of plain text fields plus the fatal flag,
 * then posts it as one multipart field.
 */
import type { CrashReporter } from "./CrashReporter";
import type { HttpClient } from "./HttpClient";

/** Sends each crash report as JSON to the service's crash sink. */
export class HttpCrashReporter implements CrashReporter {
  constructor(
    private readonly http: HttpClient,
    private readonly sinkUrl: string,
  ) {}

  async recordError(
    error: unknown,
    options: { fatal: boolean; stack?: string; reason?: string },
  ): Promise<void> {
    // A TypeError with message "x" is reported as "TypeError: x", a thrown string "x" as "x". A
    // stack in the options outranks the error's own.
    const report = {
      fatal: options.fatal,
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: options.stack ?? (error instanceof Error ? error.stack : undefined) ?? "",
      reason: options.reason ?? "",
      time: new Date().toISOString(),
    };
    await this.http.postMultipart(this.sinkUrl, {
      fields: { report: JSON.stringify(report) },
      timeoutMs: 10_000,
    });
  }
}
