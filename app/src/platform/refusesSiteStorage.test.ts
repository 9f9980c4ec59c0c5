/*
 * Checks refusesSiteStorage against fake windows whose storage is readable, throws on access or is
 * null.
 */
import { describe, expect, it } from "vitest";
import { refusesSiteStorage } from "./refusesSiteStorage";

/**
 * A getter rather than a plain value, so that a case can throw on the property read itself, before
 * `getItem` is reached.
 */
const windowWith = (localStorage: () => unknown) =>
  Object.defineProperty({}, "localStorage", { get: localStorage }) as Window;

describe("refusesSiteStorage", () => {
  it.each([
    ["a readable storage", () => ({ getItem: () => null }), false],
    [
      "site data blocked: reading the storage throws",
      () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
      true,
    ],
    ["a web view without storage", () => null, true],
  ])("%s: %s", (_case, localStorage, refused) => {
    expect(refusesSiteStorage(windowWith(localStorage))).toBe(refused);
  });
});
