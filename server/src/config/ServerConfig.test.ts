/*
 * Checks how readServerConfig turns SERVICE_CLOCK_START into a start instant, with unset and empty
 * text giving none.
 */
import { describe, expect, it } from "vitest";
import { readServerConfig } from "./ServerConfig";

describe("SERVICE_CLOCK_START", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["2027-01-02T08:00:00+08:00", "2027-01-02T00:00:00.000Z"],
  ])("%s starts the clock at %s", (text, start) => {
    // toISOString writes UTC, so 08:00 at +08:00 is expected as 00:00Z.
    expect(readServerConfig({ SERVICE_CLOCK_START: text }).clockStart?.toISOString()).toBe(start);
  });

  it("refuses a text that is no instant", () => {
    expect(() => readServerConfig({ SERVICE_CLOCK_START: "tomorrow at eight" })).toThrow(
      "SERVICE_CLOCK_START is not an instant: tomorrow at eight",
    );
  });
});
