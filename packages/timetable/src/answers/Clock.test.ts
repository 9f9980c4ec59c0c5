/*
 * Moves the base clock by hand to check that the derived clock keeps its lead: five hours at the
 * start, and still five after 90 seconds.
 */
import { describe, expect, it } from "vitest";
import { clockStartingAt } from "./Clock";

describe("clockStartingAt", () => {
  it("reads the start at once and runs on at the pace of the clock beneath", () => {
    let machine = Date.parse("2027-01-02T03:00:00+08:00");
    const clock = clockStartingAt(new Date("2027-01-02T08:00:00+08:00"), () => new Date(machine));
    expect(clock().toISOString()).toBe("2027-01-02T00:00:00.000Z");
    machine += 90_000;
    expect(clock().toISOString()).toBe("2027-01-02T00:01:30.000Z");
  });
});
