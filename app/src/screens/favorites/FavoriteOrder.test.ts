/*
 * Checks the favourites' order rules as plain functions: the gap handed to moveToGap, the cut-off
 * for widget rows and the ids of repeated keys.
 */
import { describe, expect, it } from "vitest";
import { moveToGap } from "@/core/utils/moveToGap";
import { FavoriteOrder } from "./FavoriteOrder";

const letters = () => ["a", "b", "c", "d", "e"];

describe("FavoriteOrder.gapOf then move", () => {
  it.each([
    [2, 3],
    [3, 1],
    [0, 4],
    [4, 0],
    [2, 2],
  ])("a row at %i dropped onto row %i ends at that row's index", (oldIndex, overIndex) => {
    const list = letters();
    const moved = list[oldIndex];
    // The gap is counted while the row is still in place: 2 onto 3 gives gap 4, 3 onto 1 gives gap
    // 1.
    moveToGap(list, oldIndex, FavoriteOrder.gapOf(oldIndex, overIndex));
    expect(list.indexOf(moved)).toBe(overIndex);
    // Sorted, the list must still equal the five letters, so a move neither loses nor doubles a
    // row.
    expect([...list].sort()).toEqual(letters());
  });
});

describe("FavoriteOrder.isOfferedToWidgets", () => {
  it("the first ten rows only", () => {
    const offered = Array.from({ length: 12 }, (_, index) => FavoriteOrder.isOfferedToWidgets(index));
    expect(offered).toEqual([...Array(10).fill(true), false, false]);
  });
});

describe("FavoriteOrder.rowIds", () => {
  it("keeps ids unique when a favourite is stored twice", () => {
    expect(FavoriteOrder.rowIds(["0980>1000", "1000", "0980>1000"])).toEqual([
      "0980>1000#0",
      "1000#0",
      "0980>1000#1",
    ]);
  });
});
