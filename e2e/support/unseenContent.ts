import type { Page } from "playwright-core";

/**
 * What a reader cannot see whole on the page, one line each: a text cut by a box that hides its
 * overflow (an ellipsis, a clamp), running out of the button or tab that holds it, out of the window,
 * drawn over another text or hidden under another element; the icon of a control without text cut
 * or out of the window; the part of a control, dialog, sheet or card that no box clips out of the
 * window. Each counts unless a scroll the user can make brings it into view, or out from under. A
 * box scrolls only towards its end, so what lies before its start (left of a row that overflows to
 * the left, the edge of a dialog wider than its window) is out of reach; and a box that scrolls both
 * ways is read down, not across: lines of text, or anything once it overflows downwards too, must
 * fit its width. The map's own labels are left out.
 */
export function unseenContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const HOLDERS = 'button, [role="button"], [role="tab"], [role="checkbox"], a, label';
    const CONTROLS =
      'button, [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="gridcell"], a[href], input:not([type="hidden"])';
    /** The boxes that must lie in reach as a whole: controls, dialogs, sheets, cards. */
    const SURFACES = `${CONTROLS}, [role="dialog"], .MuiPaper-root`;
    const LAYERS = '[role="dialog"], [role="tooltip"], .MuiModal-root, [data-on-top]';
    const UNSEEN = '[inert], [aria-hidden="true"], svg';
    type Box = { left: number; right: number; top: number; bottom: number };
    type Escape = "absolute" | "fixed" | undefined;
    const cut: string[] = [];

    const boxOf = (rects: readonly Box[]): Box => ({
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    });
    // A line's box holds the font's room above and below its glyphs, which the next line may cover.
    const inked = (rect: Box): Box => {
      const room = (rect.bottom - rect.top) * 0.2;
      return { left: rect.left, right: rect.right, top: rect.top + room, bottom: rect.bottom - room };
    };
    const meet = (one: Box, other: Box) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) > TOLERANCE * 2 &&
      Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > TOLERANCE * 2;
    const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
    const clips = (overflow: string) => overflow === "hidden" || overflow === "clip";
    // The generated style classes (css-…) name nothing.
    const named = (element: Element) =>
      element.tagName.toLowerCase() +
      [...element.classList]
        .filter((name) => !name.startsWith("css-"))
        .map((name) => `.${name}`)
        .join("");
    const escapeOf = (style: CSSStyleDeclaration): Escape =>
      style.position === "fixed" || style.position === "absolute" ? style.position : undefined;
    /** Whether a box holds the fixed boxes inside it, as the window holds the others. */
    const holdsFixed = (style: CSSStyleDeclaration) =>
      style.transform !== "none" ||
      style.filter !== "none" ||
      /paint|layout|strict|content/.test(style.contain);

    /** A box of a pixel that hides what it holds keeps its text for screen readers only. */
    const forScreenReadersOnly = (element: Element) => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const frame = at.getBoundingClientRect();
        const hides = clips(style.overflowX) || style.clip !== "auto" || style.clipPath !== "none";
        if (style.display !== "contents" && (frame.width <= 1 || frame.height <= 1) && hides) return true;
      }
      return false;
    };

    /** Whether a shift between `less` and `more` brings each end of [from, to] into [start, end]. */
    const withinReach = (from: number, to: number, start: number, end: number, less: number, more: number) =>
      from + more >= start - TOLERANCE && to + less <= end + TOLERANCE;

    /**
     * Why `target` cannot be brought into view whole by the user's scrolls, or "". `textLines` is the
     * number of lines of the text it is the box of, 0 for an element's box. A box that hides its
     * overflow cuts a text or an icon (`trimmed` false), but only trims an element's box, of which
     * what it leaves must be in reach. The boxes that clip or scroll it are those of its containing
     * blocks from `first` up: a box that escapes (`ownEscape`, an absolute one) leaves the clip of
     * its unpositioned ancestors, a fixed one also the page's scroll.
     */
    const unreachable = (
      target: Box,
      first: Element | null,
      ownEscape: Escape,
      textLines: number,
      trimmed = false,
    ): string => {
      let box = target;
      // The least and most a scroll the user can still make moves the box, on each axis.
      let [xLess, xMore, yLess, yMore] = [0, 0, 0, 0];
      let escaping = ownEscape;
      for (let element = first; element && element !== document.body; element = element.parentElement) {
        const style = getComputedStyle(element);
        // A box of display: contents draws no box of its own, so it neither clips nor scrolls.
        if (style.display === "contents") continue;
        const contains =
          escaping === undefined ||
          holdsFixed(style) ||
          (escaping === "absolute" && style.position !== "static");
        if (!contains) continue;
        escaping = escapeOf(style);
        const frame = element.getBoundingClientRect();
        const sideways = withinReach(box.left, box.right, frame.left, frame.right, xLess, xMore);
        if (textLines > 0 && element.matches(HOLDERS) && !clips(style.overflowX) && !sideways)
          return "runs out of its control";
        const upright = withinReach(box.top, box.bottom, frame.top, frame.bottom, yLess, yMore);
        if (trimmed && ((clips(style.overflowX) && !sideways) || (clips(style.overflowY) && !upright))) {
          box = {
            left: clips(style.overflowX) ? Math.max(box.left, frame.left) : box.left,
            right: clips(style.overflowX) ? Math.min(box.right, frame.right) : box.right,
            top: clips(style.overflowY) ? Math.max(box.top, frame.top) : box.top,
            bottom: clips(style.overflowY) ? Math.min(box.bottom, frame.bottom) : box.bottom,
          };
          if (box.left >= box.right || box.top >= box.bottom) return "";
        } else if (clips(style.overflowX) && !sideways) return "cut at the side";
        else if (clips(style.overflowY) && !upright) return "cut at the foot";
        // Only a strip (a row of hours) is scrolled sideways; a box that also scrolls down is read down.
        const strip = element.scrollHeight <= element.clientHeight + TOLERANCE;
        const bothWays = scrolls(style.overflowX) && scrolls(style.overflowY);
        const across = withinReach(box.left, box.right, frame.left, frame.right, xLess, xMore);
        if (bothWays && !across && (textLines > 1 || !strip))
          return "past the side of a box that scrolls both ways";
        if (scrolls(style.overflowX)) {
          // A box scrolls towards its end only: what overflows its start is out of reach.
          xLess -= element.scrollWidth - element.clientWidth - element.scrollLeft;
          xMore += element.scrollLeft;
          if (!withinReach(box.left, box.right, frame.left, frame.right, xLess, xMore))
            return "out of reach of its scrolling box";
        }
        if (scrolls(style.overflowY)) {
          yLess -= element.scrollHeight - element.clientHeight - element.scrollTop;
          yMore += element.scrollTop;
        }
      }
      if (escaping !== "fixed") {
        const pageBox = document.scrollingElement ?? document.documentElement;
        yLess -= pageBox.scrollHeight - window.innerHeight - window.scrollY;
        yMore += window.scrollY;
      }
      const inWindow =
        withinReach(box.left, box.right, 0, window.innerWidth, xLess, xMore) &&
        withinReach(box.top, box.bottom, 0, window.innerHeight, yLess, yMore);
      return inWindow ? "" : "out of the window";
    };

    /** Whether `element` paints over what lies under it: a background, a picture, a field. */
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      if (Number(style.opacity) === 0) return false;
      const background = style.backgroundColor;
      const seeThrough = background === "transparent" || /rgba\(.*,\s*0\)$/.test(background);
      return (
        !seeThrough ||
        style.backgroundImage !== "none" ||
        element.matches("img, canvas, video, iframe, input")
      );
    };

    /**
     * The element that hides part of a text's line from `parent`, or undefined. One the user can
     * scroll the line out from under (a floating button over a list with room after its rows) hides
     * nothing.
     */
    const coverOf = (parent: Element, line: Box): Element | undefined => {
      for (const fx of [0.15, 0.5, 0.85])
        for (const fy of [0.3, 0.7]) {
          const x = line.left + (line.right - line.left) * fx;
          const y = line.top + (line.bottom - line.top) * fy;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          for (const above of document.elementsFromPoint(x, y)) {
            if (above === parent || parent.contains(above) || above.contains(parent)) break;
            if (paints(above)) {
              if (!scrollsOutFromUnder(parent, line, above)) return above;
              break;
            }
          }
        }
      return undefined;
    };

    const scrollsOutFromUnder = (parent: Element, line: Box, cover: Element) => {
      for (let at = parent.parentElement; at && at !== document.body; at = at.parentElement) {
        if (at.contains(cover)) return false;
        if (!scrolls(getComputedStyle(at).overflowY) || at.scrollHeight <= at.clientHeight) continue;
        const frame = at.getBoundingClientRect();
        const over = cover.getBoundingClientRect();
        const least = Math.max(-(at.scrollHeight - at.clientHeight - at.scrollTop), frame.top - line.top);
        const most = Math.min(at.scrollTop, frame.bottom - line.bottom);
        return least <= over.top - line.bottom || most >= over.bottom - line.top;
      }
      return false;
    };

    // Texts meet only on one ground: one scrolling box, one dialog or screen. A row scrolled under a
    // pinned one, or a page under its dialog, is not drawn over.
    const groundOf = (element: Element): Element => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (at.matches(LAYERS) || scrolls(style.overflowX) || scrolls(style.overflowY)) return at;
      }
      return document.body;
    };

    const drawn: { text: string; lines: Box[]; ground: Element }[] = [];
    /** Why the text of `node` is not seen whole, or "" (also for one not drawn at all). */
    const textFault = (node: Text, text: string): string => {
      const parent = node.parentElement;
      if (!parent || parent.closest(UNSEEN) || !parent.checkVisibility({ visibilityProperty: true }))
        return "";
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (rects.length === 0 || forScreenReadersOnly(parent)) return "";
      const lines = rects.map(inked);
      const ground = groundOf(parent);
      const over = drawn.find(
        (other) =>
          other.ground === ground &&
          lines.some((line) => other.lines.some((otherLine) => meet(line, otherLine))),
      );
      drawn.push({ text, lines, ground });
      const cover = over ? undefined : lines.map((line) => coverOf(parent, line)).find(Boolean);
      return (
        unreachable(boxOf(rects), parent, undefined, rects.length) ||
        (over ? `drawn over "${over.text}"` : "") ||
        (cover ? `hidden under ${named(cover)}` : "")
      );
    };

    /** Why a control without text is not seen whole, by what it shows (its icon or its field), or "". */
    const controlFault = (control: Element): string => {
      if (control.closest(UNSEEN) || control.textContent?.trim()) return "";
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return "";
      const icon = control.querySelector("svg");
      const frame = (icon ?? control).getBoundingClientRect();
      if (frame.width === 0 || frame.height === 0 || forScreenReadersOnly(control)) return "";
      const start = icon ? icon.parentElement : control.parentElement;
      return unreachable(frame, start, escapeOf(getComputedStyle(icon ?? control)), 0);
    };

    /** Why the part of a control's, dialog's, sheet's or card's box that no box clips is out of reach, or "". */
    const surfaceFault = (surface: Element): string => {
      if (surface.closest(UNSEEN) || !surface.checkVisibility({ visibilityProperty: true })) return "";
      const frame = surface.getBoundingClientRect();
      if (frame.width === 0 || frame.height === 0 || forScreenReadersOnly(surface)) return "";
      return unreachable(frame, surface.parentElement, escapeOf(getComputedStyle(surface)), 0, true);
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const reason = text === "" ? "" : textFault(node as Text, text);
      if (reason) cut.push(`${text}: ${reason}`);
    }
    for (const control of document.querySelectorAll(CONTROLS)) {
      const reason = controlFault(control);
      if (reason) cut.push(`${named(control)} "${control.getAttribute("aria-label") ?? ""}": ${reason}`);
    }
    for (const surface of document.querySelectorAll(SURFACES)) {
      const reason = surfaceFault(surface);
      if (reason) cut.push(`${named(surface)}: ${reason}`);
    }
    return cut;
  });
}
