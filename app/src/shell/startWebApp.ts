import { AppSettings } from "@/core/settings/AppSettings";
import { createWebPlatform } from "@/platform/createWebPlatform";
import { startApp } from "./startApp";

/** The app on the page's own platform (the browser, or a phone shell's web view), in `container`. */
export function startWebApp(container: HTMLElement): Promise<void> {
  return startApp(createWebPlatform(AppSettings), container);
}
