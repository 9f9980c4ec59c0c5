/*
 * Sets a fake location source's permission and its answer to a request, then checks both what
 * grantPagePosition returns and how often it asked.
 */
import { describe, expect, it } from "vitest";
import { FakeLocationSource } from "@/platform/FakeLocationSource";
import type { LocationPermission } from "@/platform/LocationPermission";
import { grantPagePosition } from "./grantPagePosition";

describe("grantPagePosition", () => {
  // The columns are the permission held, the answer a request would get, the result and the number
  // of requests. Only "denied" leads to a request; "deniedForever" stays refused with 0 requests
  // even though the answer waiting is "whileInUse".
  it.each<[LocationPermission, LocationPermission, boolean, number]>([
    ["whileInUse", "denied", true, 0],
    ["always", "denied", true, 0],
    ["denied", "whileInUse", true, 1],
    ["denied", "denied", false, 1],
    ["deniedForever", "whileInUse", false, 0],
    ["unableToDetermine", "whileInUse", false, 0],
  ])("permission %s, answered %s: granted %s", async (permission, answerToRequest, granted, requests) => {
    const source = Object.assign(new FakeLocationSource(), { permission, answerToRequest });
    expect(await grantPagePosition(source)).toBe(granted);
    expect(source.requests).toBe(requests);
  });

  // A refusal is not remembered: each call checks the permission afresh, so two refused calls make
  // two requests.
  it("asks again on the next request", async () => {
    const source = Object.assign(new FakeLocationSource(), { answerToRequest: "denied" as const });
    await grantPagePosition(source);
    await grantPagePosition(source);
    expect(source.requests).toBe(2);
  });
});
