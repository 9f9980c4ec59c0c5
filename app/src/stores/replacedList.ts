/**
 * The loaded list replaces the held one as a whole, except that an empty list stays the same
 * object: readers of an empty list start a load, so a new empty list would wake them into another.
 */
export function replacedList<T>(held: readonly T[], loaded: readonly T[]): readonly T[] {
  return held.length === 0 && loaded.length === 0 ? held : loaded;
}
