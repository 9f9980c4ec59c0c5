/*
 * Pins the swatches' ARGB numbers and their CSS form, then measures whether the colours stay
 * readable on the grounds they are laid over. Contrast is computed from `#RRGGBB` texts, so a
 * translucent tint is first flattened onto white.
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "./ColorSwatch";
import { contrastRatio } from "./contrastRatio";
import { ModeColors } from "./ModeColors";
import { TimetableColors } from "./TimetableColors";

describe("ModeColors", () => {
  // The top byte is the opacity: shade 50 is 10 % of 255, 25.5, rounded to 26 or 0x1a, and shade
  // 500 is 60 %, 153 or 0x99.
  it.each([
    [50, 0x1a187381],
    [100, 0x33187381],
    [500, 0x99187381],
    [900, 0xff187381],
  ] as const)("TRA shade %i is %s", (shade, argb) => {
    expect(ModeColors.tra.shades[shade]).toBe(argb);
  });

  it("builds the THSR swatch from the dark orange", () => {
    expect(ModeColors.thsr.primary).toBe(0xff9e5900);
    expect(ModeColors.thsr.shades[900]).toBe(0xff9e5900);
  });

  it.each([
    [0xff25afc3, "#25AFC3"],
    [0x3325afc3, "rgba(37, 175, 195, 0.2)"],
  ])("writes %s as CSS %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // White text on the mode colour, and the mode colour as text on white, on the pages' light grey
  // and on its own 10 % tint (a selected row).
  it.each([
    ["TRA", ModeColors.tra],
    ["THSR", ModeColors.thsr],
  ] as const)("the %s colour reads at 4.5:1 on white, on #F5F5F5 and on its own tint", (_mode, swatch) => {
    const colour = argbToCss(swatch.primary);
    const tint = opaqueOnWhite(swatch.shades[50]);
    for (const ground of ["#FFFFFF", "#F5F5F5", tint])
      expect(contrastRatio(colour, ground)).toBeGreaterThan(4.5);
  });

  // Pairs each name with its value so that the test title can show the name. The light shades of
  // the palette are not held to this ratio.
  it.each(
    (["red", "purple", "amber", "blue", "darkGrey", "grey"] as const).map((name) => [
      name,
      TimetableColors[name],
    ]),
  )("the timetable's %s reads as text at 4.5:1 on white and on the itineraries' #EEEEEE", (_name, argb) => {
    for (const ground of ["#FFFFFF", "#EEEEEE"])
      expect(contrastRatio(argbToCss(argb), ground)).toBeGreaterThan(4.5);
  });
});

/** A translucent ARGB colour as it shows over white. */
function opaqueOnWhite(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  // For the red channel of TRA's shade 50, 24 × 26/255 + 255 × 229/255 gives 231.
  const over = (shift: number) => Math.round(((argb >>> shift) & 0xff) * alpha + 255 * (1 - alpha));
  // The bitwise OR yields a negative signed number; `>>> 0` brings back the unsigned form the
  // colour constants have.
  return argbToCss((0xff000000 | (over(16) << 16) | (over(8) << 8) | over(0)) >>> 0);
}
