import type { CrashReporter } from "@/platform/CrashReporter";

/**
 * Uncaught errors and rejections go to the crash reporter as non-fatal and count as handled, so
 * the app goes on. Render errors are reported as fatal by the root (see `reportRenderError`).
 */
export function installErrorHandlers(target: Window, crashReporter: CrashReporter): void {
  target.addEventListener("error", (event) => {
    event.preventDefault();
    report(crashReporter, event.error ?? event.message, false);
  });
  target.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    report(crashReporter, event.reason, false);
  });
}

export function reportRenderError(
  crashReporter: CrashReporter,
  error: unknown,
  componentStack?: string,
): void {
  report(crashReporter, error, true, componentStack);
}

function report(crashReporter: CrashReporter, error: unknown, fatal: boolean, extraStack?: string): void {
  const stack = [error instanceof Error ? error.stack : undefined, extraStack].filter(Boolean).join("\n");
  crashReporter.recordError(error, { fatal, stack }).catch(() => {});
}
