import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { argbToCss, type ColorSwatch } from "@/core/utils/ColorSwatch";

/**
 * The light theme with the mode's swatch as primary colour. Sizes are px and `AppBaseline.css` pins
 * the root font size, so the system's font-size setting never scales the app's text.
 */
export function createAppTheme(swatch: ColorSwatch, toolkitLocale: Localization): Theme {
  return createTheme(
    {
      palette: {
        mode: "light",
        primary: { main: argbToCss(swatch.primary), contrastText: "#FFFFFF" },
        background: { default: "#FFFFFF" },
      },
      typography: { htmlFontSize: 16, fontSize: 14 },
      components: {
        MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
        // A 48 px tap target around the 24 px icon, as phone guidelines ask; the icon keeps its size.
        MuiIconButton: { styleOverrides: { root: { minWidth: "48px", minHeight: "48px" } } },
      },
    },
    toolkitLocale,
  );
}
