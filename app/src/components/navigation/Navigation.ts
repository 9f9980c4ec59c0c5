import type { OpenArgs, ScreenName } from "@/core/screens/ScreenArgs";

/** The app's navigation as screens and their parts use it; the shell's navigator provides it. */
export interface Navigation {
  /** Pushes `screen`, opened with its arguments, on top of the screens kept. */
  open<N extends ScreenName>(screen: N, ...args: OpenArgs<N>): void;
  /**
   * Back as the phone's back button does it: closes the open overlay, or else pops the top screen,
   * or leaves the app from the main screen. A Back asked for while the one before has not landed, or
   * within a double tap's time after it landed, is dropped: one Back at a time.
   */
  back(): void;
  /**
   * An overlay (search, picker, menu, dialog, drawer) opening over the top screen: the next Back
   * calls `close` instead of popping the screen. Returns what to call when the overlay closes by itself.
   */
  openOverlay(close: () => void): () => void;
  /**
   * Keeps a part of a screen's view state (its open tab) with the screen's history entry, so that a
   * reload, or a return to the entry after one, opens the screen as it was left.
   */
  keepView(screenId: string, name: string, value: unknown): void;
}
