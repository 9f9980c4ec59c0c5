import type { CrashReporter } from "@/platform/CrashReporter";
import type { UrlLauncher } from "@/platform/UrlLauncher";
import type { UrlLaunchMode } from "@/platform/UrlLaunchMode";

/**
 * Opens an address for a tap. An address the device cannot open is a fault of ours or of the
 * remote menu, not something the user can act on: it goes to the crash reporter and the screen
 * stays as it is.
 */
export async function launchUrl(
  platform: { readonly urlLauncher: UrlLauncher; readonly crashReporter: CrashReporter },
  url: string,
  mode: UrlLaunchMode = "platformDefault",
): Promise<void> {
  const opened = await platform.urlLauncher.open(url, mode).catch(() => false);
  if (opened) return;
  const error = new Error(`Could not launch ${url}`);
  await platform.crashReporter.recordError(error, { fatal: false, stack: error.stack }).catch(() => {});
}
