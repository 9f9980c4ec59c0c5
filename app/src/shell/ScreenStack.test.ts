import type { Location } from "react-router";
import { NavigationType } from "react-router";
import { describe, expect, it } from "vitest";
import { ScreenStack, type StackEntry } from "./ScreenStack";

const at = (pathname: string, key: string): Location => ({
  pathname,
  search: "",
  hash: "",
  state: null,
  key,
});
const paths = (stack: readonly StackEntry[]) => stack.map((entry) => entry.location.pathname);
const { Push, Pop, Replace } = NavigationType;

const home = at("/", "k0");
const results = at("/NonTransferPage", "k1");
const train = at("/TrainNoPage", "k2");
const station = at("/TrainStationPage", "k3");

/** The stack after each move in turn, from a start at `first`. */
function walk(
  first: [Location, number | undefined],
  moves: [Location, NavigationType, number | undefined][],
): readonly StackEntry[] {
  return moves.reduce(
    (stack, [location, action, position]) => ScreenStack.next(stack, location, action, position),
    ScreenStack.start(...first),
  );
}

describe("ScreenStack", () => {
  it("pushes screens on top of the main screen and pops back to the very entries kept", () => {
    const pushed = walk(
      [home, 0],
      [
        [results, Push, 1],
        [train, Push, 2],
      ],
    );
    expect(paths(pushed)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);

    const popped = ScreenStack.next(pushed, results, Pop, 1);
    expect(popped[1]).toBe(pushed[1]);
    expect(paths(popped)).toEqual(["/", "/NonTransferPage"]);
    expect(ScreenStack.next(popped, results, Pop, 1)).toBe(popped);
  });

  it("keeps the main screen beneath a reloaded or deep-linked screen, and returns to that same one", () => {
    const started = ScreenStack.start(train, 2);
    expect(paths(started)).toEqual(["/", "/TrainNoPage"]);
    const back = ScreenStack.next(started, at("/", "earlier"), Pop, 0);
    expect(back).toEqual([started[0]]);
  });

  it.each<
    [string, [Location, number | undefined], [Location, NavigationType, number | undefined][], string[]]
  >([
    [
      "Back from a reloaded screen opens the one beneath it in its place",
      [train, 2],
      [[results, Pop, 1]],
      ["/", "/NonTransferPage"],
    ],
    [
      "Back twice from a reloaded screen, then Forward twice, rebuilds the history's stack",
      [train, 2],
      [
        [results, Pop, 1],
        [home, Pop, 0],
        [results, Pop, 1],
        [train, Pop, 2],
      ],
      ["/", "/NonTransferPage", "/TrainNoPage"],
    ],
    [
      "a jump back over several screens drops all of them",
      [home, 0],
      [
        [results, Push, 1],
        [train, Push, 2],
        [station, Push, 3],
        [results, Pop, 1],
      ],
      ["/", "/NonTransferPage"],
    ],
    [
      "a jump back from a reloaded screen to one further down",
      [station, 3],
      [[results, Pop, 1]],
      ["/", "/NonTransferPage"],
    ],
    [
      "Forward onto a screen not kept puts it on top",
      [home, 0],
      [
        [results, Push, 1],
        [home, Pop, 0],
        [results, Pop, 1],
      ],
      ["/", "/NonTransferPage"],
    ],
    [
      "a replace at a known place takes the top's place",
      [home, 0],
      [
        [results, Push, 1],
        [train, Replace, 1],
      ],
      ["/", "/TrainNoPage"],
    ],
    [
      "a replace of an unnumbered entry takes the top's place",
      [home, undefined],
      [
        [results, Push, undefined],
        [train, Replace, undefined],
      ],
      ["/", "/TrainNoPage"],
    ],
    [
      "a replace never takes the main screen's place",
      [home, undefined],
      [[train, Replace, undefined]],
      ["/", "/TrainNoPage"],
    ],
    [
      "entries the router has not numbered are pushed",
      [home, undefined],
      [
        [results, Pop, undefined],
        [train, Pop, undefined],
      ],
      ["/", "/NonTransferPage", "/TrainNoPage"],
    ],
  ])("%s", (_case, first, moves, expected) => {
    expect(paths(walk(first, moves))).toEqual(expected);
  });
});
