/**
 * Accepts unknown as the error because JavaScript can throw any value.
 */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; stack?: string; reason?: string }): Promise<void>;
}
