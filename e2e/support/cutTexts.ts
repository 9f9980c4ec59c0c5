import type { Page } from "playwright-core";

/**
 * The texts of the page that a reader cannot see whole: cut by a box that hides its overflow
 * (an ellipsis, a clamp), running out of the button or tab that holds them, out of the window, or
 * drawn over another text.
 * Text in a scrolling box counts as seen, as it scrolls into view; the map's own labels are left out.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const CONTROLS = 'button, [role="button"], [role="tab"], [role="checkbox"], a, label';
    const cut: string[] = [];
    type Box = { left: number; right: number; top: number; bottom: number };
    const drawn: { text: string; lines: Box[]; ground: Element }[] = [];
    // A line's box holds the font's room above and below its glyphs, which the next line may cover.
    const inked = (rect: DOMRect): Box => ({
      left: rect.left,
      right: rect.right,
      top: rect.top + rect.height * 0.2,
      bottom: rect.bottom - rect.height * 0.2,
    });
    const meet = (one: Box, other: Box) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) > TOLERANCE * 2 &&
      Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > TOLERANCE * 2;
    const LAYERS = '[role="dialog"], [role="tooltip"], .MuiModal-root, [data-on-top]';
    // Texts meet only on one ground: one scrolling box, one dialog or screen. A row scrolled under a
    // pinned one, or a page under its dialog, is not drawn over.
    const groundOf = (element: Element): Element => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (at.matches(LAYERS) || /auto|scroll/.test(style.overflowX + style.overflowY)) return at;
      }
      return document.body;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (text === "" || !parent || parent.closest('[inert], [aria-hidden="true"], svg')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((rect) => rect.left)),
        right: Math.max(...rects.map((rect) => rect.right)),
        top: Math.min(...rects.map((rect) => rect.top)),
        bottom: Math.max(...rects.map((rect) => rect.bottom)),
      };
      let sideways = true;
      let upright = true;
      let reason = "";
      let forScreenReaders = false;
      for (
        let element: Element | null = parent;
        element && element !== document.body;
        element = element.parentElement
      ) {
        const style = getComputedStyle(element);
        const frame = element.getBoundingClientRect();
        // A box of a pixel or less is text kept for screen readers only.
        if (frame.width <= 1 || frame.height <= 1) {
          forScreenReaders = true;
          break;
        }
        const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
        const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
        const holds = element.matches(CONTROLS);
        if (
          sideways &&
          (clipsX || holds) &&
          (box.left < frame.left - TOLERANCE || box.right > frame.right + TOLERANCE)
        )
          reason = holds && !clipsX ? "runs out of its control" : "cut at the side";
        else if (
          upright &&
          clipsY &&
          (box.top < frame.top - TOLERANCE || box.bottom > frame.bottom + TOLERANCE)
        )
          reason = "cut at the foot";
        if (reason) break;
        if (style.overflowX === "auto" || style.overflowX === "scroll") sideways = false;
        if (style.overflowY === "auto" || style.overflowY === "scroll") upright = false;
      }
      if (forScreenReaders) continue;
      const ground = groundOf(parent);
      const lines = rects.map(inked);
      const over = drawn.find(
        (other) =>
          other.ground === ground &&
          lines.some((line) => other.lines.some((otherLine) => meet(line, otherLine))),
      );
      if (over) reason = `drawn over "${over.text}"`;
      drawn.push({ text, lines, ground });
      if (!reason && sideways && (box.left < -TOLERANCE || box.right > window.innerWidth + TOLERANCE))
        reason = "out of the window";
      if (reason) cut.push(`${text}: ${reason}`);
    }
    return cut;
  });
}
