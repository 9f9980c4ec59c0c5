import type { Location } from "react-router";
import { NavigationType } from "react-router";

/**
 * One screen of the stack and the history entry it was opened at; `id` stays the same for the
 * screen's life. `position` is where that entry stands in the session history, when known.
 */
export interface StackEntry {
  readonly id: string;
  readonly location: Location;
  readonly position: number | undefined;
}

const HOME_LOCATION: Location = { pathname: "/", search: "", hash: "", state: null, key: "home" };

/**
 * The screens kept as a phone's navigator keeps them: the main screen at the bottom, each pushed
 * screen on top of the one it was opened from, popped screens gone.
 */
export const ScreenStack = {
  /** A start, a reload or a deep link at `location`: the main screen, with the addressed screen on top. */
  start(location: Location, position: number | undefined): readonly StackEntry[] {
    const top = entryAt(location, position);
    return location.pathname === "/" ? [{ ...top, id: "home" }] : [entryAt(HOME_LOCATION, undefined), top];
  },

  /**
   * The stack once the router has moved to `location` (at `position` of the history) by `action`.
   * Where the history says where the entry stands, the screens opened at later entries go, whether
   * the move was a push, a replace, Back or Forward; a screen the stack has not kept (one beneath a
   * reloaded screen, or one ahead of it) is opened anew at its place.
   */
  next(
    stack: readonly StackEntry[],
    location: Location,
    action: NavigationType,
    position: number | undefined,
  ): readonly StackEntry[] {
    if (isAt(stack.at(-1), location)) return stack;
    const kept = stack.findIndex((entry) => isAt(entry, location));
    if (kept >= 0) return stack.slice(0, kept + 1);
    if (location.pathname === "/") return [stack[0]];
    return [...beneath(stack, action, position), entryAt(location, position)];
  },
};

/** The screens that stay beneath a screen opened at `position`; the main screen always does. */
function beneath(
  stack: readonly StackEntry[],
  action: NavigationType,
  position: number | undefined,
): readonly StackEntry[] {
  if (position === undefined)
    return action === NavigationType.Replace && stack.length > 1 ? stack.slice(0, -1) : stack;
  return stack.filter(
    (entry, index) => index === 0 || (entry.position !== undefined && entry.position < position),
  );
}

/** Entries made without the router (a link from outside) all have the key "default", so the path counts too. */
function isAt(entry: StackEntry | undefined, location: Location): boolean {
  return entry?.location.key === location.key && entry.location.pathname === location.pathname;
}

function entryAt(location: Location, position: number | undefined): StackEntry {
  return { id: location.key, location, position };
}
