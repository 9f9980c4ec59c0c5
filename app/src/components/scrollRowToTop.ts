/** The nearest element around `element` that scrolls vertically; which one it is may follow the window's size. */
function nearestScroller(element: Element): HTMLElement | undefined {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === "auto" || overflowY === "scroll") && parent.scrollHeight > parent.clientHeight)
      return parent;
  }
  return undefined;
}

/**
 * Scrolls `list` until `row`, one of the elements inside it, is at its top, as far as the list goes.
 * The row is found where it is laid out, so rows that grow at a narrow width still land in place.
 */
export function scrollListToRow(list: HTMLElement, row: Element): void {
  const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top - list.clientTop;
  list.scrollTo({ top: list.scrollTop + offset });
}

/** Scrolls whatever scrolls around `row` until the row is at its top; nothing when nothing around it scrolls. */
export function scrollRowToTop(row: Element | null | undefined): void {
  if (row === null || row === undefined) return;
  const scroller = nearestScroller(row);
  if (scroller !== undefined) scrollListToRow(scroller, row);
}
