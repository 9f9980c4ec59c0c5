/*
 * Checks the page queries against css-select, which serves as the reference on the same markup.
 * The pages are parsed separately for the two sides, so the comparisons go by text content and
 * order, not by node identity. The last block compares the one-walk query for several selectors
 * with the single-selector query that the first block has tied to css-select.
 */
import { selectAll, selectOne } from "css-select";
import { textContent } from "domutils";
import { parseDocument } from "htmlparser2";
import { describe, expect, it } from "vitest";
import { trainPage, transferPage } from "@/testing/fixtures/operatorPages";
import { PageElement } from "./PageElement";

/** Matches nested in matches, a template whose content is not searched, and a match right under the scope. */
const nestedPage = `
  <div class="scope"><p class="a">1<span class="a">2</span></p>
    <template><p class="a">hidden</p></template>
    <ul><li class="a">3</li><li>4</li><li class="a">5<b class="a">6</b></li></ul>
  </div>`;

describe("PageElement queries", () => {
  it.each([
    [".trip-column", transferPage],
    ["td:nth-child(3)", transferPage],
    ["td .location", transferPage],
    [".detail-column .symbol img", transferPage],
    [".itinerary-controls tr", trainPage],
    ["th span", trainPage],
    [".a", nestedPage],
    ["li:nth-child(3) .a", nestedPage],
  ])("find what css-select finds for %s, in the same order", (selector, page) => {
    const document = parseDocument(page);
    const root = PageElement.parse(page);
    expect(root.querySelectorAll(selector).map((element) => element.textContent)).toEqual(
      selectAll(selector, document).map((element) => textContent(element)),
    );
    // With no match, `selectOne` gives null and `querySelector` gives null, so both sides come out
    // as undefined.
    const first = selectOne(selector, document);
    expect(root.querySelector(selector)?.textContent).toBe(first ? textContent(first) : undefined);
  });

  it("search below their scope, never the scope itself", () => {
    const scope = PageElement.parse(nestedPage).querySelector(".scope");
    expect(scope?.querySelectorAll(".scope")).toEqual([]);
    // A match inside a match is listed as well, after its outer element: the paragraph reads "12"
    // and its span "2". "hidden" is missing because the walk does not enter a template.
    expect(scope?.querySelectorAll(".a").map((element) => element.textContent)).toEqual([
      "12",
      "2",
      "3",
      "56",
      "6",
    ]);
  });

  it.each([
    [transferPage, [".train-type a", "td .time", "td .location", ".symbol", ".trip-column"]],
    [nestedPage, [".a", "li", "template", ".a"]],
  ])("find for several selectors in one walk what each finds alone: %#", (page, selectors) => {
    const texts = (elements: PageElement[]) => elements.map((element) => element.textContent);
    const root = PageElement.parse(page);
    // The second row names ".a" twice; results are kept by position, so each of the two gets its
    // own full list.
    expect(root.querySelectorAllEach(selectors).map(texts)).toEqual(
      selectors.map((selector) => texts(root.querySelectorAll(selector))),
    );
  });
});
