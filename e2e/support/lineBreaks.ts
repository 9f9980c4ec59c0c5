import type { Locator, Page } from "playwright-core";

/**
 * The words of the page, in Latin letters, that are drawn over more than one line: broken inside
 * rather than wrapped between words. Each is named with the text it stands in.
 */
export function wordsBrokenAcrossLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? "";
      if (!parent || parent.closest('[aria-hidden="true"], svg')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      // A hyphen is a place to break, as a space is: "real-time" may take two lines.
      for (const word of text.matchAll(/[A-Za-z][\w'’.]*/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) broken.push(`"${word[0]}" in "${text.trim()}"`);
      }
    }
    return broken;
  });
}

/** The texts of `elements` that take more than one line. */
export function textsOnSeveralLines(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((shown) =>
    shown
      .filter((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // A line's boxes share a middle; a box whose middle lies above another's top starts a new line.
        const middles = rects.map((rect) => (rect.top + rect.bottom) / 2);
        return rects.some((rect) => middles.some((middle) => middle < rect.top));
      })
      .map((element) => element.textContent ?? ""),
  );
}
