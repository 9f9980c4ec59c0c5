import { compile } from "css-select";
import { type AnyNode, type Document, type Element, isTag, type ParentNode } from "domhandler";
import { getAttributeValue, nextElementSibling, textContent } from "domutils";
import { parseDocument } from "htmlparser2";

/**
 * An element of a parsed operator page, with the few DOM-like reads the extractions use. The page is
 * parsed by htmlparser2 (DOM-free, so it runs on the worker and in Node alike, and several times
 * faster than the alternatives on a long transfer page) and queried with css-select.
 */
type ElementTest = ReturnType<typeof compile<AnyNode, Element>>;

/** Selectors compiled once: a transfer page asks the same few hundreds of times. */
const compiledSelectors = new Map<string, ElementTest>();

function compiled(selector: string): ElementTest {
  let query = compiledSelectors.get(selector);
  if (!query) {
    query = compile<AnyNode, Element>(selector);
    compiledSelectors.set(selector, query);
  }
  return query;
}

/**
 * Adds the elements under `parent` that pass `test` to `found`, in document order, as css-select's
 * own search visits them (a template's content is not searched), until `found` holds `limit`; true
 * once it does. A plain walk over the children lists, several times faster on a long page than
 * css-select's general-purpose search.
 */
function collectMatches(parent: ParentNode, test: ElementTest, limit: number, found: Element[]): boolean {
  for (const child of parent.children) {
    if (!isTag(child)) continue;
    if (test(child) && found.push(child) === limit) return true;
    if (child.name !== "template" && collectMatches(child, test, limit, found)) return true;
  }
  return false;
}

/** Like `collectMatches` for several tests at once, without a limit: `found[i]` gets the matches of `tests[i]`. */
function collectEachMatch(parent: ParentNode, tests: readonly ElementTest[], found: Element[][]): void {
  for (const child of parent.children) {
    if (!isTag(child)) continue;
    for (let index = 0; index < tests.length; index++) if (tests[index](child)) found[index].push(child);
    if (child.name !== "template") collectEachMatch(child, tests, found);
  }
}

function findMatches(scope: ParentNode, selector: string, limit: number): Element[] {
  const found: Element[] = [];
  collectMatches(scope, compiled(selector), limit, found);
  return found;
}

export class PageElement {
  private constructor(private readonly node: Element | Document) {}

  /** Parses a whole page; HTML is forgiving, so any text gives a document. */
  static parse(page: string): PageElement {
    return new PageElement(parseDocument(page));
  }

  querySelector(selector: string): PageElement | null {
    const [found] = findMatches(this.node, selector, 1);
    return found ? new PageElement(found) : null;
  }

  querySelectorAll(selector: string): PageElement[] {
    return findMatches(this.node, selector, Number.POSITIVE_INFINITY).map(
      (element) => new PageElement(element),
    );
  }

  /** The text of every descendant, entities decoded. */
  /** What `querySelectorAll` finds for each selector, from one walk of the subtree instead of one per selector. */
  querySelectorAllEach(selectors: readonly string[]): PageElement[][] {
    const found = selectors.map((): Element[] => []);
    collectEachMatch(this.node, selectors.map(compiled), found);
    return found.map((elements) => elements.map((element) => new PageElement(element)));
  }

  get textContent(): string {
    return textContent(this.node as AnyNode);
  }

  get nextElementSibling(): PageElement | null {
    if (this.node.type === "root") return null;
    const next = nextElementSibling(this.node);
    return next ? new PageElement(next) : null;
  }

  getAttribute(name: string): string | undefined {
    return this.node.type === "root" ? undefined : getAttributeValue(this.node, name);
  }
}
