/*
 * Checks how the map's address is cleaned, chosen and completed. LiveMapAddress.choose passes its
 * pick through sanitizeLiveMapUrl, so the fallback cases of the first group hold for it too, while
 * withQuery takes an address that already parses and only changes its query.
 */
import { describe, expect, it } from "vitest";
import { LiveMapAddress } from "./LiveMapAddress";
import { sanitizeLiveMapUrl } from "./sanitizeLiveMapUrl";

const DEFAULT = "https://rail.example.tw/live?embed=app";

describe("sanitizeLiveMapUrl", () => {
  // White space is removed inside the address as well as around it, before parsing. A relative
  // path such as "/live?embed=app" fails to parse without a base and so falls back like any other
  // bad text.
  it.each([
    ["https://map.example.tw/live?embed=app", "https://map.example.tw/live?embed=app"],
    ["http://127.0.0.1:8080/live", "http://127.0.0.1:8080/live"],
    [" https://map.exa mple.tw/li\tve\n", "https://map.example.tw/live"],
    ["   ", DEFAULT],
    ["", DEFAULT],
    ["ftp://map.example.tw/live", DEFAULT],
    ["javascript:alert(1)", DEFAULT],
    ["not an address", DEFAULT],
    ["/live?embed=app", DEFAULT],
  ])("%j loads %s", (text, expected) => {
    expect(sanitizeLiveMapUrl(text, DEFAULT)).toBe(expected);
  });
});

describe("LiveMapAddress", () => {
  it("prefers a non-blank build override, then the remote value, then the default", () => {
    const remote = "https://remote.example.tw/live";
    expect(
      LiveMapAddress.choose({ override: "https://o.example.tw/m", stateUrl: remote, defaultUrl: DEFAULT }),
    ).toBe("https://o.example.tw/m");
    expect(LiveMapAddress.choose({ override: "  ", stateUrl: remote, defaultUrl: DEFAULT })).toBe(remote);
    expect(LiveMapAddress.choose({ override: "", stateUrl: undefined, defaultUrl: DEFAULT })).toBe(DEFAULT);
    // The choice comes before the check: a bad remote value is picked first and then replaced by
    // the default.
    expect(LiveMapAddress.choose({ override: "", stateUrl: "ftp://x.tw/live", defaultUrl: DEFAULT })).toBe(
      DEFAULT,
    );
  });

  it("adds the caller's parameters over the page's own and never a position with them", () => {
    const address = LiveMapAddress.withQuery(
      "https://rail.example.tw/live?embed=app&station=old",
      { station: "臺北", embed: "app" },
      { latitude: 25.0477, longitude: 121.517 },
    );
    const url = new URL(address);
    // Setting a parameter that exists replaces its value in place, so embed stays ahead of station
    // although the caller names station first. The position passed along leaves no lat or lon.
    expect([...url.searchParams]).toEqual([
      ["embed", "app"],
      ["station", "臺北"],
    ]);
  });

  // toFixed(5) both rounds and pads: 25.047754321 becomes 25.04775 and 121.5 becomes 121.50000.
  it("writes a position with exactly five decimals when no parameters are given", () => {
    const address = LiveMapAddress.withQuery(DEFAULT, undefined, {
      latitude: 25.047754321,
      longitude: 121.5,
    });
    expect(address).toBe("https://rail.example.tw/live?embed=app&lat=25.04775&lon=121.50000");
    expect(LiveMapAddress.withQuery(DEFAULT, undefined, undefined)).toBe(DEFAULT);
  });
});
