/*
 * Checks the ratio against known pairs to two decimals; the swapped black and white rows show that
 * argument order does not matter.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio } from "./contrastRatio";

describe("contrastRatio", () => {
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#FFFFFF", 21],
    ["#767676", "#FFFFFF", 4.54],
    ["#25AFC3", "#FFFFFF", 2.63],
    ["#FFAB40", "#FFFFFF", 1.88],
    ["#123456", "#123456", 1],
  ])("%s against %s is %s:1", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});
