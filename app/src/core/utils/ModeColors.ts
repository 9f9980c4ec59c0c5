import { type ColorSwatch, SHADE_KEYS, type ShadeKey } from "./ColorSwatch";

/** Shade 50 is the primary at 10 % opacity, each further shade 10 % more, shade 900 opaque. */
function swatchOf(primary: number): ColorSwatch {
  const rgb = primary & 0xffffff;
  const shades = Object.fromEntries(
    SHADE_KEYS.map((key, index) => [key, ((Math.round(((index + 1) / 10) * 255) << 24) | rgb) >>> 0]),
  ) as Record<ShadeKey, number>;
  return { primary, shades };
}

/**
 * Each mode's hue (the brand teal 0xFF25AFC3, the toolkit's orange accent 0xFFFFAB40) at the
 * lightness where white text on it, and it as text on white, reads at 5.4:1 or more: it stays above
 * the 4.5:1 of small text on the light greys and the 10 % tints the pages lay under it.
 */
const TRA_PRIMARY = 0xff187381;
const THSR_PRIMARY = 0xff9e5900;

/** The theme swatch of each mode: TRA (the main tab and the app's own colour) and THSR. */
export const ModeColors = {
  tra: swatchOf(TRA_PRIMARY),
  thsr: swatchOf(THSR_PRIMARY),
} as const;
