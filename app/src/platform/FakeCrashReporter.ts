/*
 * Collects crash reports in memory for tests.
 */
import type { CrashReporter } from "./CrashReporter";

export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; fatal: boolean; stack?: string; reason?: string }[] = [];

  async recordError(
    error: unknown,
    options: { fatal: boolean; stack?: string; reason?: string },
  ): Promise<void> {
    // The options are spread beside the error, so a test reads fatal directly on the report.
    this.reports.push({ error, ...options });
  }
}
