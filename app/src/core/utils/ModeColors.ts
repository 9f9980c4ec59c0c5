import { type ColorSwatch, SHADE_KEYS, type ShadeKey } from "./ColorSwatch";

/** Shade 50 is the primary at 10 % opacity, each further shade 10 % more, shade 900 opaque. */
function swatchOf(primary: number): ColorSwatch {
  const rgb = primary & 0xffffff;
  const shades = Object.fromEntries(
    SHADE_KEYS.map((key, index) => [key, ((Math.round(((index + 1) / 10) * 255) << 24) | rgb) >>> 0]),
  ) as Record<ShadeKey, number>;
  return { primary, shades };
}

const MAIN_COLOR = 0xff25afc3;
/** The toolkit's orange accent. */
const THSR_COLOR = 0xffffab40;

export const TevoColors = {
  mainColor: MAIN_COLOR,
  mainMaterialColor: swatchOf(MAIN_COLOR),
  thsrMaterialColor: swatchOf(THSR_COLOR),
} as const;
