/*
 * Opens every listed screen in each language at two narrow widths and checks that the page does
 * not scroll sideways and that unseenContent reports nothing.
 */
import { describe, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { EVERY_SCREEN, LANGUAGES, shownTab, wordsOf } from "../support/everyScreen";
import { unseenContent } from "../support/unseenContent";

const app = AppSession.forFile();

/** A 390 px phone at 200 % zoom, and the narrowest width content must reflow to (WCAG 1.4.10). */
const VIEWPORTS = [
  { name: "200 % zoom", width: 195, height: 422, deviceScaleFactor: 4 },
  { name: "320 px", width: 320, height: 568, deviceScaleFactor: 2 },
] as const;

/**
 * Every combination becomes a case of its own: ten screens in two languages would give 10 × 2 × 2
 * = 40.
 */
const CASES = EVERY_SCREEN.flatMap((screen) =>
  LANGUAGES.flatMap((language) => VIEWPORTS.map((viewport) => ({ screen, language, viewport }))),
);

// Each case has a phone of its own, so they run side by side.
describe.concurrent("every screen reflows", () => {
  it.for(CASES)(
    "the $screen.name in $language at $viewport.name: no sideways scroll, nothing cut, covered or out of reach",
    async ({ screen, language, viewport }, test) => {
      // At 200 % zoom, 195 px at a scale factor of 4 makes 780 device pixels across, as many as
      // 390 px at a factor of 2.
      const page = await app.open({
        ...screen.phone,
        locale: language,
        screen: viewport,
        serviceWorkers: "block",
        test,
      });
      await screen.show(page, wordsOf(language));
      const tab = shownTab(page);
      const widths = await tab.evaluate(() => ({
        scroll: document.documentElement.scrollWidth,
        client: document.documentElement.clientWidth,
      }));
      // scrollWidth equals clientWidth while the content fits and exceeds it once something sticks
      // out. The expect is the one of this case, since others run at the same time.
      test.expect(widths.scroll, "the page scrolls sideways").toBeLessThanOrEqual(widths.client);
      test.expect(await unseenContent(tab)).toEqual([]);
    },
  );
});
