import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { argbToCss, type ColorSwatch } from "@/core/utils/ColorSwatch";

/** Narrower than a 360 px phone, as a 390 px phone is at 200 % zoom (195 px). */
const NARROW = "@media (max-width: 359px)";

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
        // A narrow window leaves a dialog 8 px round it instead of 32, and its content 16 px of side
        // room instead of 24, so a title's words fit a line.
        MuiDialog: {
          styleOverrides: {
            paper: {
              [NARROW]: { margin: "8px", maxWidth: "calc(100% - 16px)", maxHeight: "calc(100% - 16px)" },
            },
          },
        },
        MuiDialogTitle: {
          styleOverrides: { root: { [NARROW]: { paddingLeft: "16px", paddingRight: "16px" } } },
        },
        MuiDialogContent: {
          styleOverrides: { root: { [NARROW]: { paddingLeft: "16px", paddingRight: "16px" } } },
        },
        // Buttons that do not fit one row go on to the next instead of running out of the dialog's left.
        MuiDialogActions: { styleOverrides: { root: { flexWrap: "wrap", rowGap: "4px" } } },
      },
    },
    toolkitLocale,
  );
}
