/*
 * Checks that launchUrl passes address and mode to the launcher, and that a failed launch ends in
 * one non-fatal crash report instead of an error for the caller.
 */
import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { launchUrl } from "./launchUrl";

describe("launchUrl", () => {
  it("opens the address in the asked mode and reports nothing", async () => {
    const platform = new FakePlatform();
    await launchUrl(platform, "https://example.test/a", "externalApplication");
    expect(platform.urlLauncher.launches).toEqual([
      { url: "https://example.test/a", mode: "externalApplication" },
    ]);
    expect(platform.crashReporter.reports).toEqual([]);
  });

  // A refusal and a rejected promise take the same path, because launchUrl turns the rejection
  // into false before it tests the result.
  it.each([
    ["refuses it", (platform: FakePlatform) => platform.urlLauncher.refused.add("market://x")],
    [
      "fails",
      (platform: FakePlatform) => {
        platform.urlLauncher.open = () => Promise.reject(new Error("no activity"));
      },
    ],
  ])("sends Could not launch to the crash reporter when the launcher %s", async (_case, breakIt) => {
    const platform = new FakePlatform();
    breakIt(platform);
    // The promise must resolve even here, since a caller handling a tap gets no failure to deal
    // with.
    await expect(launchUrl(platform, "market://x")).resolves.toBeUndefined();
    expect(platform.crashReporter.reports).toHaveLength(1);
    const report = platform.crashReporter.reports[0];
    expect(String(report.error)).toBe("Error: Could not launch market://x");
    expect(report.fatal).toBe(false);
  });
});
