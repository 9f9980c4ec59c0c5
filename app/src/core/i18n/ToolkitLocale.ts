import type { Localization } from "@mui/material/locale";

/** The UI toolkit's own texts for one app locale that the first screen needs: the theme localisation (dialogs, lists). */
export interface ToolkitLocale {
  /** Passed to `createTheme` beside the theme options. */
  readonly material: Localization;
  /** The document's `lang`, so that CJK text is drawn with the glyphs of its language. */
  readonly htmlLang: string;
}
