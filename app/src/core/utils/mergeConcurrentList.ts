/**
 * One list changed in two places from the same earlier version, `base`, merged:
 *
 * - an entry that either side removed from `base` is gone: the other side's copy, made before it
 *   heard of the removal, does not bring it back;
 * - an entry that either side added (it is not in `base`) stays: no add is lost;
 * - the entries both sides kept are in the order of the side that reordered them; when both or
 *   neither did, in `theirs` (the write that came in); the other side's additions follow, in its order.
 *
 * Entries are told apart by `same`, the lists' own equality.
 */
export function mergeConcurrentList<T>(
  base: readonly T[],
  ours: readonly T[],
  theirs: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] {
  const holds = (list: readonly T[], item: T) => list.some((other) => same(other, item));
  const kept = (item: T) => !holds(base, item) || (holds(ours, item) && holds(theirs, item));
  const oursLead = reordered(base, ours, holds) && !reordered(base, theirs, holds);
  const [leading, following] = oursLead ? [ours, theirs] : [theirs, ours];
  const merged = leading.filter(kept);
  for (const item of following) if (kept(item) && !holds(merged, item)) merged.push(item);
  return merged;
}

/** Whether `side` holds the entries it kept of `base` in another order than `base`. */
function reordered<T>(
  base: readonly T[],
  side: readonly T[],
  holds: (list: readonly T[], item: T) => boolean,
): boolean {
  const keptBySide = side.filter((item) => holds(base, item));
  const inBaseOrder = base.filter((item) => holds(keptBySide, item));
  return (
    keptBySide.length !== inBaseOrder.length ||
    keptBySide.some((item, index) => !holds([inBaseOrder[index]], item))
  );
}
