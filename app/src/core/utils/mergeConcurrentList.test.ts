/*
 * Checks the three-way merge on short strings, where each letter is one entry and the columns are
 * base, ours, theirs and the merged result.
 */
import { describe, expect, it } from "vitest";
import { mergeConcurrentList } from "./mergeConcurrentList";

const merge = (base: string, ours: string, theirs: string) =>
  mergeConcurrentList([...base], [...ours], [...theirs], (a, b) => a === b).join("");

describe("mergeConcurrentList", () => {
  // For abc, cab and abcd only our side reordered, so cab leads and their added d follows. In the
  // last row b is dropped although they moved it, because our side no longer holds an entry of the
  // base; what remains of bca is ca.
  it.each([
    ["nothing changed on our side: theirs as it is", "ab", "ab", "bca", "bca"],
    ["both added: both kept, ours after theirs", "a", "ab", "ac", "acb"],
    ["both added the same entry: kept once", "a", "ab", "ab", "ab"],
    ["they removed what we kept", "abc", "abc", "ac", "ac"],
    ["we removed what their stale copy still holds, while they added", "abc", "ac", "abcd", "acd"],
    ["both removed the same entry", "abc", "ac", "ac", "ac"],
    ["they removed one, we another", "abcd", "acd", "abd", "ad"],
    ["we reordered, they added: our order, their addition after it", "abc", "cab", "abcd", "cabd"],
    ["they reordered, we added", "abc", "abcd", "cba", "cbad"],
    ["both reordered: theirs", "abc", "bac", "cab", "cab"],
    ["we reordered, they removed one of the moved", "abc", "cba", "ac", "ca"],
    ["we removed one, they moved it", "abc", "ac", "bca", "ca"],
  ])("%s", (_case, base, ours, theirs, merged) => {
    expect(merge(base, ours, theirs)).toBe(merged);
  });
});
