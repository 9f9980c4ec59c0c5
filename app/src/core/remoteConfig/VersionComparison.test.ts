/*
 * Tables installed and published versions against true, false or undefined for texts that cannot
 * be compared.
 */
import { describe, expect, it } from "vitest";
import { isNewerVersion } from "./VersionComparison";

describe("isNewerVersion", () => {
  // Parts compare as numbers: 5.10.0 beats 5.9.9, and a fourth part is ignored.
  it.each([
    ["5.1.0", "5.1.1", true],
    ["5.1.0", "5.0.9", false],
    ["5.1.0", "5.1.0", false],
    ["5.1.9", "5.2.0", true],
    ["5.10.0", "5.9.9", false],
    ["5.1.0", "6.0.0", true],
    ["5.1.0", "5.1.0.7", false],
    ["5.1.0", "5.1", undefined],
    ["5.1.0", "5.1.x", undefined],
    ["5.1", "5.1.1", undefined],
    ["5.1.0", "", undefined],
  ])("installed %s, published %s gives %s", (installed, published, expected) => {
    expect(isNewerVersion(installed, published)).toBe(expected);
  });
});
