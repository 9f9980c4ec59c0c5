/*
 * Checks which pages `checkPage` requests and how it reports the outcome: not asked, answered or
 * failed. The global `fetch` is replaced in each test, so the origin given to the host and the
 * stub's behaviour together decide the result, and no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserWebViewHost } from "./BrowserWebViewHost";

const APP_ORIGIN = "https://app.example.test";
const OWN_MAP = `${APP_ORIGIN}/live?embed=app`;
const OTHER_MAP = "https://map.example.org/live?embed=app";

/** fetch as the web build's policy lets it: its own origin answers, any other is blocked. */
function fetchUnderConnectPolicy() {
  // Rejects with a TypeError, as a real `fetch` does for a blocked request; a host that asked
  // another origin anyway would report "failed" instead of "notAsked".
  const fetch = vi.fn(async (url: string) => {
    if (new URL(url).origin !== APP_ORIGIN) {
      throw new TypeError("Failed to fetch: refused by connect-src 'self'");
    }
    return new Response("<html>map</html>", { status: 200, headers: { "content-type": "text/html" } });
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

// The stub sits on the global object, so it would otherwise stay in place for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("BrowserWebViewHost.checkPage", () => {
  it("in the web build does not ask a page on another origin, which only the frame may load", async () => {
    const fetch = fetchUnderConnectPolicy();
    expect(await new BrowserWebViewHost(APP_ORIGIN).checkPage(OTHER_MAP)).toEqual({ kind: "notAsked" });
    expect(fetch).not.toHaveBeenCalled();
  });

  it("reads the answer of the app's own origin for the check", async () => {
    fetchUnderConnectPolicy();
    expect(await new BrowserWebViewHost(APP_ORIGIN).checkPage(OWN_MAP)).toEqual({
      kind: "answered",
      status: 200,
      contentType: "text/html",
      body: "<html>map</html>",
    });
  });

  it("in a phone shell asks every origin, its requests being the phone's own", async () => {
    const fetch = vi.fn(
      async () => new Response("portal", { status: 200, headers: { "content-type": "text/html" } }),
    );
    // This stub answers for every address: with "any" the host skips its origin comparison, so
    // OTHER_MAP is requested although its origin is not the app's.
    vi.stubGlobal("fetch", fetch);
    expect(await new BrowserWebViewHost("any").checkPage(OTHER_MAP)).toMatchObject({
      kind: "answered",
      body: "portal",
    });
    expect(fetch).toHaveBeenCalledWith(OTHER_MAP, expect.anything());
  });

  it("finds no answer when the request fails", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
    );
    expect(await new BrowserWebViewHost(APP_ORIGIN).checkPage(OWN_MAP)).toEqual({ kind: "failed" });
  });
});
