/*
 * Drives ScreenStack with hand-made locations and router actions, without a router. Each test
 * builds a stack with start, moves it with next, and compares either the paths or the identity of
 * the entries. Identity matters because a kept entry stands for a screen that is still open.
 */
import type { Location } from "react-router";
import { NavigationType } from "react-router";
import { describe, expect, it } from "vitest";
import { ScreenStack, type StackEntry } from "./ScreenStack";

/**
 * The key must differ per location, since an entry is recognised by key and pathname together.
 */
const at = (pathname: string, key: string): Location => ({
  pathname,
  search: "",
  hash: "",
  state: null,
  key,
});
const paths = (stack: readonly StackEntry[]) => stack.map((entry) => entry.location.pathname);

const home = at("/", "k0");
const results = at("/NonTransferPage", "k1");
const train = at("/TrainNoPage", "k2");

describe("ScreenStack", () => {
  it("pushes screens on top of the main screen and pops back to the very entries kept", () => {
    const started = ScreenStack.start(home);
    const pushed = ScreenStack.next(
      ScreenStack.next(started, results, NavigationType.Push),
      train,
      NavigationType.Push,
    );
    expect(paths(pushed)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);

    // The results entry is found at index 1, so the stack is cut to its first two entries.
    const popped = ScreenStack.next(pushed, results, NavigationType.Pop);
    expect(popped[1]).toBe(pushed[1]);
    expect(paths(popped)).toEqual(["/", "/NonTransferPage"]);
    // A location already on top returns the same array, hence toBe rather than toEqual.
    expect(ScreenStack.next(popped, results, NavigationType.Pop)).toBe(popped);
  });

  it("keeps the main screen beneath a reloaded or deep-linked screen, and returns to that same one", () => {
    const started = ScreenStack.start(train);
    expect(paths(started)).toEqual(["/", "/TrainNoPage"]);
    // The key "earlier" matches no entry, so it is the path "/" that leads back to the bottom
    // entry.
    const back = ScreenStack.next(started, at("/", "earlier"), NavigationType.Pop);
    expect(back).toEqual([started[0]]);
  });

  it("replaces the top screen, never the main screen", () => {
    const stack = ScreenStack.next(ScreenStack.start(home), results, NavigationType.Push);
    expect(paths(ScreenStack.next(stack, train, NavigationType.Replace))).toEqual(["/", "/TrainNoPage"]);
    // With only the main screen in the stack, a Replace adds on top instead.
    expect(paths(ScreenStack.next(ScreenStack.start(home), train, NavigationType.Replace))).toEqual([
      "/",
      "/TrainNoPage",
    ]);
  });
});
