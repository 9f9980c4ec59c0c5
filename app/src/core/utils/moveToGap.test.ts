/*
 * Checks in-place moves where the target is a gap counted before the element is taken out.
 */
import { describe, expect, it } from "vitest";
import { moveToGap } from "./moveToGap";

const letters = () => ["a", "b", "c", "d", "e"];

describe("moveToGap", () => {
  // Moving c from 2 to gap 4 gives target 3: without c the list is a, b, d, e, and c goes in
  // before e. For index 1, gaps 1 and 2 both give target 1.
  it.each([
    {
      oldIndex: 2,
      newIndex: 4,
      expected: ["a", "b", "d", "c", "e"],
      why: "one place down (gap 4) ends at 3",
    },
    { oldIndex: 4, newIndex: 0, expected: ["e", "a", "b", "c", "d"], why: "the last to the top" },
    { oldIndex: 0, newIndex: 5, expected: ["b", "c", "d", "e", "a"], why: "the first to the end" },
    { oldIndex: 1, newIndex: 1, expected: letters(), why: "dropped where it was" },
    { oldIndex: 1, newIndex: 2, expected: letters(), why: "dropped into the gap just below itself" },
  ])("$why", ({ oldIndex, newIndex, expected }) => {
    const list = letters();
    moveToGap(list, oldIndex, newIndex);
    expect(list).toEqual(expected);
  });
});
