import { type ColorSwatch, SHADE_KEYS, type ShadeKey } from "./ColorSwatch";

/** Shade 50 is the primary at 10 % opacity, each further shade 10 % more, shade 900 opaque. */
function swatchOf(primary: number): ColorSwatch {
  const rgb = primary & 0xffffff;
  const shades = Object.fromEntries(
    SHADE_KEYS.map((key, index) => [key, ((Math.round(((index + 1) / 10) * 255) << 24) | rgb) >>> 0]),
  ) as Record<ShadeKey, number>;
  return { primary, shades };
}

const TRA_PRIMARY = 0xff25afc3;
/** The toolkit's orange accent. */
const THSR_PRIMARY = 0xffffab40;

/** The theme swatch of each mode: TRA (the main tab and the app's own colour) and THSR. */
export const ModeColors = {
  tra: swatchOf(TRA_PRIMARY),
  thsr: swatchOf(THSR_PRIMARY),
} as const;
