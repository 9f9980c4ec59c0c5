import type { Location } from "react-router";
import { NavigationType } from "react-router";

/** One screen of the stack and the location it was opened at; `id` stays the same for the screen's life. */
export interface StackEntry {
  readonly id: string;
  readonly location: Location;
}

const HOME: StackEntry = {
  id: "home",
  location: { pathname: "/", search: "", hash: "", state: null, key: "home" },
};

/**
 * The screens kept as a phone's navigator keeps them: the main screen at the bottom, each pushed
 * screen on top of the one it was opened from, popped screens gone.
 */
export const ScreenStack = {
  /** A start, a reload or a deep link at `location`: the main screen, with the addressed screen on top. */
  start(location: Location): readonly StackEntry[] {
    return location.pathname === "/" ? [{ ...HOME, location }] : [HOME, entryAt(location)];
  },

  /** The stack once the router has moved to `location` by `action`. */
  next(stack: readonly StackEntry[], location: Location, action: NavigationType): readonly StackEntry[] {
    if (isAt(stack.at(-1), location)) return stack;
    const kept = stack.findIndex((entry) => isAt(entry, location));
    if (kept >= 0) return stack.slice(0, kept + 1);
    if (location.pathname === "/") return [stack[0]];
    const top = entryAt(location);
    if (action === NavigationType.Replace && stack.length > 1) return [...stack.slice(0, -1), top];
    return [...stack, top];
  },
};

/** Entries made without the router (a link from outside) all have the key "default", so the path counts too. */
function isAt(entry: StackEntry | undefined, location: Location): boolean {
  return entry?.location.key === location.key && entry.location.pathname === location.pathname;
}

function entryAt(location: Location): StackEntry {
  return { id: location.key, location };
}
