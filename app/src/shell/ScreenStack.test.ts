/*
 * Checks how the stack of screens follows the session history, using plain entries and no
 * rendering. Each test builds a stack with `start`, moves it with `next` and compares the paths,
 * or the object identity where a kept screen must survive. An entry is matched by its id first;
 * its position counts only when the id is not in the stack.
 */
import { describe, expect, it } from "vitest";
import { ScreenStack } from "./ScreenStack";
import type { StackEntry } from "./StackEntry";

const at = (path: string, id: string, position: number): StackEntry => ({ id, path, args: null, position });
const paths = (stack: readonly StackEntry[]) => stack.map((entry) => entry.path);

/**
 * Ids and positions rise together, as if the four screens had been opened one after another.
 */
const home = at("/", "k0", 0);
const results = at("/NonTransferPage", "k1", 1);
const train = at("/TrainNoPage", "k2", 2);
const station = at("/TrainStationPage", "k3", 3);

/** The stack after each move in turn, from a start at `first`. */
function walk(first: StackEntry, moves: StackEntry[]): readonly StackEntry[] {
  return moves.reduce((stack, entry) => ScreenStack.next(stack, entry), ScreenStack.start(first));
}

describe("ScreenStack", () => {
  it("pushes screens on top of the main screen and pops back to the very entries kept", () => {
    const pushed = walk(home, [results, train]);
    expect(paths(pushed)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);

    const popped = ScreenStack.next(pushed, results);
    // Identity, not equality: a kept screen must remain the same entry object after a pop.
    expect(popped[1]).toBe(pushed[1]);
    expect(paths(popped)).toEqual(["/", "/NonTransferPage"]);
    expect(ScreenStack.next(popped, results)).toBe(popped);
    // The id alone decides that the screen is already on top, so a different position still gives
    // back the same array.
    expect(ScreenStack.next(popped, { ...results, position: 4 })).toBe(popped);
  });

  it("keeps the main screen beneath a reloaded or deep-linked screen, and returns to that same one", () => {
    const started = ScreenStack.start(train);
    expect(paths(started)).toEqual(["/", "/TrainNoPage"]);
    // `start` gave the main screen beneath the train the id "main", so "earlier" matches nothing
    // and the path decides: the stack is cut to its first entry.
    const back = ScreenStack.next(started, at("/", "earlier", 0));
    expect(back).toEqual([started[0]]);
    expect(ScreenStack.next(back, at("/", "earlier", 0))).toBe(back);
  });

  // In the first case the stack starts as main at position 1 and the train at 2. Moving to
  // `results` at position 1 drops the train, as 2 is not below 1; main stays only because index 0
  // is exempt from that comparison. In the last case both entries stand at position 1, so the new
  // one replaces the old.
  it.each<[string, StackEntry, StackEntry[], string[]]>([
    [
      "Back from a reloaded screen opens the one beneath it in its place",
      train,
      [results],
      ["/", "/NonTransferPage"],
    ],
    [
      "Back twice from a reloaded screen, then Forward twice, rebuilds the history's stack",
      train,
      [results, home, results, train],
      ["/", "/NonTransferPage", "/TrainNoPage"],
    ],
    [
      "a jump back over several screens drops all of them",
      home,
      [results, train, station, results],
      ["/", "/NonTransferPage"],
    ],
    ["a jump back from a reloaded screen to one further down", station, [results], ["/", "/NonTransferPage"]],
    [
      "Forward onto a screen not kept puts it on top",
      home,
      [results, home, results],
      ["/", "/NonTransferPage"],
    ],
    [
      "an entry written anew at a place takes the place of the screen there",
      home,
      [results, at("/TrainNoPage", "k4", 1)],
      ["/", "/TrainNoPage"],
    ],
  ])("%s", (_case, first, moves, expected) => {
    expect(paths(walk(first, moves))).toEqual(expected);
  });
});
