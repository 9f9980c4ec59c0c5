import { compile, selectAll, selectOne } from "css-select";
import type { AnyNode, Document, Element } from "domhandler";
import { getAttributeValue, nextElementSibling, textContent } from "domutils";
import { parseDocument } from "htmlparser2";

/**
 * An element of a parsed operator page, with the few DOM-like reads the extractions use. The page is
 * parsed by htmlparser2 (DOM-free, so it runs on the worker and in Node alike, and several times
 * faster than the alternatives on a long transfer page) and queried with css-select.
 */
/** Selectors compiled once: a transfer page asks the same few hundreds of times. */
const compiledSelectors = new Map<string, ReturnType<typeof compile<AnyNode, Element>>>();

function compiled(selector: string): ReturnType<typeof compile<AnyNode, Element>> {
  let query = compiledSelectors.get(selector);
  if (!query) {
    query = compile<AnyNode, Element>(selector);
    compiledSelectors.set(selector, query);
  }
  return query;
}

export class PageElement {
  private constructor(private readonly node: Element | Document) {}

  /** Parses a whole page; HTML is forgiving, so any text gives a document. */
  static parse(page: string): PageElement {
    return new PageElement(parseDocument(page));
  }

  querySelector(selector: string): PageElement | null {
    const found = selectOne(compiled(selector), this.node);
    return found ? new PageElement(found) : null;
  }

  querySelectorAll(selector: string): PageElement[] {
    return selectAll(compiled(selector), this.node).map((element) => new PageElement(element));
  }

  /** The text of every descendant, entities decoded. */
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
