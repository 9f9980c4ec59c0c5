import type { UrlLauncher } from "./UrlLauncher";

/**
 * In a browser a new tab is the platform's way in both modes. The window is opened with its opener
 * and cut loose afterwards: with "noopener" the browser answers null whether or not it opened
 * anything, and a refused or blocked address must be told apart.
 */
export class WindowUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!URL.canParse(url)) return false;
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
