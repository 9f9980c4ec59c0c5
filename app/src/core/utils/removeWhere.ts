/** Removes every matching item in place, so that holders of the same list see the change. */
export function removeWhere<T>(list: T[], matches: (item: T) => boolean): void {
  for (let index = list.length - 1; index >= 0; index--) {
    if (matches(list[index])) list.splice(index, 1);
  }
}
