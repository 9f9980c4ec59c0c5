/** The smallest size a word is drawn at to keep it whole; below it a word breaks. */
const SMALLEST_FONT_SIZE = 10;
/** On one line a text is shrunk to this share of its size at most; past that it wraps between its words. */
const READABLE_SHARE = 0.75;

/** Marks a label to fit, with its largest font size in px as the value. */
const LARGEST_SIZE_ATTRIBUTE = "data-fit-text";

// Labels waiting to be fitted, with their largest size. All the labels of one frame are fitted
// together: every label is reset before any width is read, so the page is laid out once for all of
// them; only a label that overflows is measured again while it shrinks.
const pending = new Map<HTMLElement, number>();

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth && element.clientWidth > 0;
}

/**
 * Text widths do not scale exactly with the font size, so it shrinks in steps until it fits or
 * reaches `smallest`; the size it ends at is returned.
 */
function shrinkDownTo(element: HTMLElement, size: number, smallest: number): number {
  let current = size;
  while (overflows(element) && current > smallest) {
    const scaled = (current * element.clientWidth) / element.scrollWidth;
    current = Math.max(smallest, Math.min(current - 0.5, Math.floor(scaled * 2) / 2));
    element.style.fontSize = `${current}px`;
  }
  return current;
}

/**
 * Shrunk on one line while it stays readable, then wrapped between words at that size; a word
 * still wider than the box shrinks on, and only a word too wide at the smallest size breaks.
 */
function shrink(element: HTMLElement, fontSize: number): void {
  const readable = Math.max(SMALLEST_FONT_SIZE, Math.floor(fontSize * READABLE_SHARE * 2) / 2);
  const size = shrinkDownTo(element, fontSize, readable);
  if (!overflows(element)) return;
  // Wrapped lines keep as close as the font allows, so that a name of two or three lines still fits a
  // row of fixed height without a glyph cut at the foot.
  element.style.whiteSpace = "normal";
  element.style.textWrapStyle = "balance";
  element.style.lineHeight = "normal";
  shrinkDownTo(element, size, SMALLEST_FONT_SIZE);
  if (overflows(element)) element.style.overflowWrap = "anywhere";
}

function fitPending(): void {
  const labels = [...pending];
  pending.clear();
  for (const [element, fontSize] of labels) {
    element.style.whiteSpace = "nowrap";
    element.style.textWrapStyle = "";
    element.style.lineHeight = "";
    element.style.overflowWrap = "normal";
    element.style.fontSize = `${fontSize}px`;
  }
  const overflowing = labels.filter(([element]) => overflows(element));
  for (const [element, fontSize] of overflowing) shrink(element, fontSize);
}

/**
 * Labels drawn smaller when they would not fit their box, never larger than their size; a label
 * that would need to shrink below a readable size wraps between its words instead of being cut.
 * Plain DOM, so the labels of the first frame, drawn before the app's code runs, are fitted as the
 * app fits its own.
 */
export const LabelFit = {
  /** The attribute that marks a label, with its largest size. */
  marking(fontSize: number): Record<typeof LARGEST_SIZE_ATTRIBUTE, number> {
    return { [LARGEST_SIZE_ATTRIBUTE]: fontSize };
  },

  /**
   * Fitted in the next frame's own rendering step, just before its layout, so nothing is painted
   * unfitted. Fitting at once forced the page's first layout into the task that drew it (about
   * 50 ms of the start's longest task at 4x CPU); here the frame's layout is the one that was due.
   */
  soon(element: HTMLElement, fontSize: number): void {
    if (pending.size === 0) requestAnimationFrame(fitPending);
    pending.set(element, fontSize);
  },

  cancel(element: HTMLElement): void {
    pending.delete(element);
  },

  /** Every marked label inside `root`, fitted soon. */
  soonWithin(root: ParentNode): void {
    for (const element of root.querySelectorAll<HTMLElement>(`[${LARGEST_SIZE_ATTRIBUTE}]`))
      LabelFit.soon(element, Number(element.getAttribute(LARGEST_SIZE_ATTRIBUTE)));
  },
};
