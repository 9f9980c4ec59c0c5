/*
 * Runs axe-core over the screens of EVERY_SCREEN, once in each of two languages. A case opens its
 * own page, brings the screen up, analyses the shown tab and keeps the violations of blocking
 * impact, of which there must be none.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { EVERY_SCREEN, type Language, shownTab, wordsOf } from "../support/everyScreen";

const app = AppSession.forFile();

const LANGUAGES: readonly Language[] = ["zh-TW", "en-US"];
const BLOCKING = new Set(["serious", "critical"]);

const CASES = EVERY_SCREEN.flatMap((screen) => LANGUAGES.map((language) => ({ screen, language })));

// Each case has a phone of its own, so they run side by side.
describe.concurrent("axe-core finds nothing serious", () => {
  it.for(CASES)("on the $screen.name in $language", async ({ screen, language }, test) => {
    const page = await app.open({ ...screen.phone, locale: language, serviceWorkers: "block", test });
    await screen.show(page, wordsOf(language));
    const { violations } = await new AxeBuilder({ page: shownTab(page) }).analyze();
    // A violation without an impact counts as "" and is dropped; the rest shrink to what a failure
    // message needs.
    const blocking = violations
      .filter((violation) => BLOCKING.has(violation.impact ?? ""))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(" ")),
      }));
    // The context's own expect ties a failure to its case while others run.
    test.expect(blocking, JSON.stringify(blocking, null, 2)).toEqual([]);
  });
});
