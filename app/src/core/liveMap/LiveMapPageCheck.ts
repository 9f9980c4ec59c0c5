import type { FramedPageCheck } from "@/platform/FramedPageCheck";

/**
 * The live map page says what it is in its head, `<meta name="app-bridge" content="AppBridge">`:
 * it talks to the app on that channel. A captive portal's login page, a proxy's error page or
 * anything else answered with 200 has no such mark.
 */
const MARK_NAME = "app-bridge";
const MARK_CONTENT = "AppBridge";

export const LiveMapPageCheck = {
  /** Whether the frame may show the page: the map page itself, or a page the app may not ask first. */
  shows(check: FramedPageCheck): boolean {
    if (check.kind === "notAsked") return true;
    if (check.kind === "failed") return false;
    return (
      check.status >= 200 &&
      check.status < 300 &&
      /^text\/html\s*(;|$)/i.test(check.contentType) &&
      hasMark(check.body)
    );
  },
};

function hasMark(html: string): boolean {
  return [...html.matchAll(/<meta\b[^>]*>/gi)].some(
    ([tag]) => attribute(tag, "name") === MARK_NAME && attribute(tag, "content") === MARK_CONTENT,
  );
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>/]+))`, "i").exec(tag);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}
