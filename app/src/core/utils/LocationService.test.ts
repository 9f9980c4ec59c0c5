/*
 * Runs the service against a fake source and checks the result together with how often the source
 * was asked. Each test changes only the fields or methods its case needs. The path goes from the
 * service switch to the permission and then the fix, and a failure on the way has to come back as
 * a message, not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeLocationSource } from "@/platform/FakeLocationSource";
import type { LocationPermission } from "@/platform/LocationPermission";
import { LocationMessages, LocationService } from "./LocationService";

function sourceWith(change: Partial<FakeLocationSource>): FakeLocationSource {
  return Object.assign(new FakeLocationSource(), change);
}

afterEach(() => {
  // One test below installs fake timers; without this reset, later tests would run on a clock that
  // stands still.
  vi.useRealTimers();
});

describe("LocationService.getCurrentPosition", () => {
  it("asks for the permission when it may, then takes one fix with a 10 s limit", async () => {
    const source = sourceWith({ permission: "denied", answerToRequest: "whileInUse" });
    const result = await new LocationService(source).getCurrentPosition();
    expect(result).toEqual({ position: source.position });
    expect([source.requests, source.fixTimeouts]).toEqual([1, [10_000]]);
  });

  it("does not ask when location services are off", async () => {
    const source = sourceWith({ serviceEnabled: false });
    expect(await new LocationService(source).getCurrentPosition()).toEqual({
      userMessage: LocationMessages.servicesOff,
    });
    expect(source.requests).toBe(0);
  });

  // The third row would be granted if asked, yet expects 0 requests, because only "denied" leads
  // to a request. "unableToDetermine" goes straight on to the fix.
  it.each<[LocationPermission, LocationPermission, string | undefined, number]>([
    ["denied", "denied", LocationMessages.permissionDenied, 1],
    ["denied", "deniedForever", LocationMessages.permissionDenied, 1],
    ["deniedForever", "whileInUse", LocationMessages.permissionDenied, 0],
    ["always", "denied", undefined, 0],
    ["unableToDetermine", "denied", undefined, 0],
  ])("permission %s, answered %s, gives %s", async (permission, answerToRequest, message, requests) => {
    const source = sourceWith({ permission, answerToRequest });
    const result = await new LocationService(source).getCurrentPosition();
    expect([result.userMessage, source.requests]).toEqual([message, requests]);
  });

  it("gives up on a fix the platform never answers after the same 10 s", async () => {
    vi.useFakeTimers();
    const silent = sourceWith({ permission: "whileInUse" });
    // This promise never settles, so only the limit the service keeps itself can end the call.
    silent.currentPosition = () => new Promise(() => {});
    const result = new LocationService(silent).getCurrentPosition();
    let settled: unknown;
    // Awaiting the result here would hang, since the fake clock moves only in the steps below.
    void result.then((value) => {
      settled = value;
    });
    // The async variant also runs pending promise callbacks, so the service gets past its awaited
    // checks and starts its limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ userMessage: LocationMessages.fixFailed });
  });

  it("turns a failed fix or a failing platform into the retry message", async () => {
    const noFix = sourceWith({ permission: "whileInUse", position: undefined });
    expect(await new LocationService(noFix).getCurrentPosition()).toEqual({
      userMessage: LocationMessages.fixFailed,
    });
    const broken = sourceWith({});
    // Rejects before a fix is even tried, and still ends in the same catch.
    broken.checkPermission = () => Promise.reject(new Error("plugin missing"));
    expect(await new LocationService(broken).getCurrentPosition()).toEqual({
      userMessage: LocationMessages.fixFailed,
    });
  });
});
