import type { StackEntry } from "./StackEntry";

export const MAIN_PATH = "/";

/**
 * The screens kept as a phone's navigator keeps them: the main screen at the bottom, each pushed
 * screen on top of the one it was opened from, popped screens gone.
 */
export const ScreenStack = {
  /** A start, a reload or a deep link at `entry`: the main screen, with the addressed screen on top. */
  start(entry: StackEntry): readonly StackEntry[] {
    if (entry.path === MAIN_PATH) return [entry];
    return [{ id: "main", path: MAIN_PATH, args: null, position: entry.position - 1 }, entry];
  },

  /**
   * The stack once the history is at `entry`, whether it came there by a push, Back or Forward: the
   * screens opened at later entries go, and a screen the stack has not kept (one beneath a reloaded
   * screen, or one ahead of it) is opened anew at its place.
   */
  next(stack: readonly StackEntry[], entry: StackEntry): readonly StackEntry[] {
    const kept = stack.findIndex((screen) => screen.id === entry.id);
    if (kept === stack.length - 1) return stack;
    if (kept >= 0) return stack.slice(0, kept + 1);
    if (entry.path === MAIN_PATH) return stack.length === 1 ? stack : [stack[0]];
    return [...stack.filter((screen, index) => index === 0 || screen.position < entry.position), entry];
  },
};
