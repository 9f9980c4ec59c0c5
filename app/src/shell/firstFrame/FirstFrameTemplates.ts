import { MAIN_PATH } from "@/shell/ScreenStack";
import { startModeOf } from "@/shell/startModeOf";

/**
 * The first frame's templates, written into the page at build time and drawn by its first script
 * before the app's code runs: the search page at the main address, and at any other address a
 * pushed screen's app bar over the loading view, as the app draws a screen whose code is on its
 * way; in each language, in the colour of the mode the address starts in.
 */
export const FirstFrameTemplates = {
  /**
   * What the templates hold where the device's values go: each is the whole text of a node, put
   * there by the build and replaced when the frame is drawn. Private-use characters, which no
   * station name or interface text contains.
   */
  slots: {
    fromStation: "\uE000from",
    toStation: "\uE000to",
    moment: "\uE000moment",
  },

  /** The template of the frame at `path` in the locale with this code. */
  idAt(path: string, localeCode: string): string {
    const screen = path === MAIN_PATH ? "search" : "screen";
    return `first-frame-${screen}-${startModeOf(path)}-${localeCode}`;
  },
};
