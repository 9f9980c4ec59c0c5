import { describe, expect, it } from "vitest";
import { FavoriteOrder } from "./FavoriteOrder";

const letters = () => ["a", "b", "c", "d", "e"];

describe("FavoriteOrder.move", () => {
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
    FavoriteOrder.move(list, oldIndex, newIndex);
    expect(list).toEqual(expected);
  });
});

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
    FavoriteOrder.move(list, oldIndex, FavoriteOrder.gapOf(oldIndex, overIndex));
    expect(list.indexOf(moved)).toBe(overIndex);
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

describe("FavoriteOrder.moveAndSave", () => {
  it("stores the list only after it holds the new order", () => {
    const list = letters();
    const stored: string[][] = [];
    FavoriteOrder.moveAndSave(list, async () => {
      stored.push([...list]);
    })(0, 2);
    expect(stored).toEqual([["b", "a", "c", "d", "e"]]);
  });
});
