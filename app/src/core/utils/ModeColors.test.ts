import { describe, expect, it } from "vitest";
import { argbToCss } from "./ColorSwatch";
import { ModeColors } from "./ModeColors";

describe("ModeColors", () => {
  it.each([
    [50, 0x1a25afc3],
    [100, 0x3325afc3],
    [500, 0x9925afc3],
    [900, 0xff25afc3],
  ] as const)("TRA shade %i is %s", (shade, argb) => {
    expect(ModeColors.tra.shades[shade]).toBe(argb);
  });

  it("builds the THSR swatch from the orange accent", () => {
    expect(ModeColors.thsr.primary).toBe(0xffffab40);
    expect(ModeColors.thsr.shades[900]).toBe(0xffffab40);
  });

  it.each([
    [0xff25afc3, "#25AFC3"],
    [0x3325afc3, "rgba(37, 175, 195, 0.2)"],
  ])("writes %s as CSS %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
