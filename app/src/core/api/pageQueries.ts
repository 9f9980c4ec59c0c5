import { TrainService } from "./model/TrainService";
import type { PageElement } from "./PageElement";
import { PageStructureError } from "./PageStructureError";

/**
 * Small reads over a parsed operator page that insist on what they read: each throws
 * `PageStructureError` when the element, attribute or list entry is not there.
 */
export function requireFirst(scope: PageElement, selector: string): PageElement {
  const element = scope.querySelector(selector);
  if (element === null) throw new PageStructureError(`no "${selector}"`);
  return element;
}

/** Every match of `selector` in document order; there must be at least `count`. */
export function requireAtLeast(scope: PageElement, selector: string, count: number): PageElement[] {
  return atLeast(scope.querySelectorAll(selector), selector, count);
}

/** `found`, the matches of `selector`, when there are at least `count` of them. */
export function atLeast(found: PageElement[], selector: string, count: number): PageElement[] {
  if (found.length < count) throw new PageStructureError(`fewer than ${count} "${selector}"`);
  return found;
}

export function trimmedText(element: PageElement): string {
  return element.textContent.trim();
}

const FLAG_WORDS = {
  breastFeed: "哺乳",
  bike: "腳踏車",
  daily: "每日",
  diningFlag: "便當",
  extraTrain: "加班",
  wheelChairFlag: "輪椅",
} as const;

/**
 * The services named by the `title` of every image in `scope`. Every image must have a title; the
 * website never marks small cars, so `carFlag` stays false.
 */
export function readServiceFlags(scope: PageElement): TrainService {
  const titles = scope.querySelectorAll("img").map((image) => {
    const title = image.getAttribute("title");
    if (title === undefined) throw new PageStructureError("an img without title");
    return title;
  });
  const named = (word: string) => titles.some((title) => title.includes(word));
  return new TrainService({
    breastFeed: named(FLAG_WORDS.breastFeed),
    bike: named(FLAG_WORDS.bike),
    daily: named(FLAG_WORDS.daily),
    extraTrain: named(FLAG_WORDS.extraTrain),
    diningFlag: named(FLAG_WORDS.diningFlag),
    wheelChairFlag: named(FLAG_WORDS.wheelChairFlag),
    carFlag: false,
  });
}

/** Runs an extraction; whatever goes wrong inside it means the page is not the one expected. */
export function extractOrNothing<T>(extract: () => T): T | undefined {
  try {
    return extract();
  } catch {
    return undefined;
  }
}
