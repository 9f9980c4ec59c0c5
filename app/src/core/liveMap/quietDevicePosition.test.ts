/*
 * Checks that quietDevicePosition hands over the last known position only when permission is
 * already held and location services are on, and that it gives undefined otherwise, without asking
 * the user.
 */
import { describe, expect, it } from "vitest";
import { FakeLocationSource } from "@/platform/FakeLocationSource";
import type { LocationPermission } from "@/platform/LocationPermission";
import { quietDevicePosition } from "./quietDevicePosition";

const KNOWN = { latitude: 25.0477, longitude: 121.517 };

describe("quietDevicePosition", () => {
  it.each<[LocationPermission, boolean, boolean]>([
    ["whileInUse", true, true],
    ["always", true, true],
    ["always", false, false],
    ["denied", true, false],
    ["deniedForever", true, false],
    ["unableToDetermine", true, false],
  ])(
    "permission %s, services on %s: position %s, never a prompt",
    async (permission, serviceEnabled, expected) => {
      // The position is known in every row, so an undefined result comes from the permission or
      // the service switch, not from a missing position.
      const source = Object.assign(new FakeLocationSource(), {
        permission,
        serviceEnabled,
        lastKnown: KNOWN,
      });
      expect(await quietDevicePosition(source)).toEqual(expected ? KNOWN : undefined);
      // Neither a permission request nor a new fix may be recorded, whatever the outcome.
      expect([source.requests, source.fixTimeouts]).toEqual([0, []]);
    },
  );

  // The rejection turns into undefined because the call is awaited inside the try; returning the
  // bare promise would let it reach the caller.
  it("takes a failing platform as no position", async () => {
    const source = Object.assign(new FakeLocationSource(), { permission: "always" });
    source.lastKnownPosition = () => Promise.reject(new Error("no provider"));
    expect(await quietDevicePosition(source)).toBeUndefined();
  });
});
