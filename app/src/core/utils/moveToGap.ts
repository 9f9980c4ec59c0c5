/**
 * Moves the element at `oldIndex` in place. `gap` is the gap it was dropped into, counted before the
 * element leaves its old place, so a move downwards lands one place above that gap.
 */
export function moveToGap<T>(list: T[], oldIndex: number, gap: number): void {
  const target = oldIndex < gap ? gap - 1 : gap;
  const [moved] = list.splice(oldIndex, 1);
  list.splice(target, 0, moved);
}
