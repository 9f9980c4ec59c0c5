/*
 * Measures how the app's screens lay out on narrow windows, in the browser itself: what is
 * covered, overlapping, cut off or wrapped. Most tests name a state of the every-screen list, have
 * it brought up by one shared helper at a given language and window size, and then read element
 * boxes inside the page. The measurements come back as plain lists of offending texts, so a failed
 * comparison with an empty list prints the texts at fault. Service and phone share one morning,
 * which keeps the trains on screen plausible for that hour.
 */
import type { Page } from "playwright-core";
import { describe, it, type TestContext } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { EVERY_SCREEN, LANGUAGES, type Language, shownTab, wordsOf } from "../support/everyScreen";
import { textsOnSeveralLines, wordsBrokenAcrossLines } from "../support/lineBreaks";
import { PHONE_SCREEN, type PhoneScreen } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { taipeiDay } from "../support/taipeiClock";

/** Mid-morning on the service and on the phone alike: the morning's trains are out, some of them late. */
const MORNING = new Date(`${taipeiDay()}T09:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: MORNING.toISOString() } });

/** The widest live statuses: late by two and three figures, and partly cut short. */
const WIDE_STATUSES = ["晚 24 分", "晚 125 分", "部份停"];

/** A 390 px phone at 200 % zoom. */
const ZOOMED: PhoneScreen = { width: 195, height: 422, deviceScaleFactor: 4 };

/** The state of the every-screen list named `name`, brought up in `language` on `screen`. */
async function shown(
  name: string,
  language: Language,
  screen: PhoneScreen,
  test: TestContext,
): Promise<Page> {
  // States are found by their exact name, so a name in the lists below that has no match in
  // EVERY_SCREEN ends in the error of the next line.
  const state = EVERY_SCREEN.find((candidate) => candidate.name === name);
  if (!state) throw new Error(`no state named ${name}`);
  // The state's own phone settings are spread first: the language, window, clock and test given
  // here win over any it carries.
  const page = await app.open({ ...state.phone, locale: language, screen, clock: MORNING, test });
  await state.show(page, wordsOf(language));
  return shownTab(page);
}

/** The screens whose names and labels wrap between words at 200 % zoom, and never inside one. */
const WORDS_KEPT_WHOLE = [
  "search page",
  "THSR search page",
  "station selection",
  "THSR station selection",
  "nearest-station sheet",
  "THSR nearest-station sheet",
  "station timetable",
  "THSR station timetable",
  "direct results",
  "THSR results",
  "train timetable",
  "THSR train timetable",
  "train-number query",
  "favourites",
  "THSR favourites",
];

/** The screens whose app bars hold the most buttons: OK beside three icons, or five icons. */
const BARS_OF_ONE_ROW = ["station selection", "THSR station selection", "train timetable", "direct results"];

/** The screens with tabs or a title in Chinese or Japanese, which are short enough for one line each. */
const ONE_LINE_LABELS = [
  "search page",
  "THSR search page",
  "station timetable",
  "THSR station timetable",
  "favourites",
].flatMap((name) => (["zh-TW", "ja-JP"] as const).map((language) => ({ name, language })));

// The tests run side by side, so each takes expect from its own test context; the imported one
// could not tell which test an assertion belongs to.
describe.concurrent("at a 390 px phone's 200 % zoom", () => {
  // it.for passes the test context as the second argument, which it.each does not, and the helper
  // and the assertions both need it.
  it.for(LANGUAGES)(
    "the TRA train timetable in %s shows each of its stops when scrolled to it",
    async (language, test) => {
      const page = await shown("train timetable", language, ZOOMED, test);
      const unseen = await screenOnTop(page)
        .getByTestId("stop-row")
        .evaluateAll((rows) =>
          rows
            .filter((row) => {
              // Scroll first, measure after: elementFromPoint takes window coordinates, and those
              // change with the scroll.
              row.scrollIntoView({ block: "center" });
              const box = row.getBoundingClientRect();
              // The topmost element at the row's centre tells whether the row is really drawn
              // there. It is null for a point outside the window, and an element outside the row
              // when a bar or another layer covers it; both count as unseen.
              const drawn = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return drawn === null || !row.contains(drawn);
            })
            .map((row) => row.textContent ?? ""),
        );
      test.expect(unseen).toEqual([]);
    },
  );

  it.for(LANGUAGES)(
    "no two texts of a direct result row in %s are drawn over each other",
    async (language, test) => {
      const page = await shown("direct results", language, ZOOMED, test);
      const rows = screenOnTop(page).getByTestId("result-row");
      // Without rows the overlap list would be empty too and the test would pass with nothing
      // measured.
      test.expect(await rows.count()).toBeGreaterThan(0);
      const overlaps = await rows.evaluateAll((all) =>
        all.flatMap((row) => {
          // Text nodes are walked rather than elements, since an element's box also holds its
          // padding and its children.
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          const texts: { text: string; box: DOMRect }[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // What only a screen reader hears sits in a box of a pixel, and is drawn nowhere.
            const holder = node.parentElement?.getBoundingClientRect();
            if (!holder || holder.width <= 1 || holder.height <= 1) continue;
            // A text node has no box of its own, so a range around it is measured. For a wrapped
            // text this is one rectangle around all its lines.
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            if ((node.textContent ?? "").trim() !== "" && box.width > 0)
              texts.push({ text: node.textContent ?? "", box });
          }
          // Glyphs keep within the middle of a text's box: its top and bottom fifth are the font's air.
          const meet = (one: DOMRect, other: DOMRect) =>
            Math.min(one.right, other.right) - Math.max(one.left, other.left) > 1 &&
            Math.min(one.bottom - one.height / 5, other.bottom - other.height / 5) -
              Math.max(one.top + one.height / 5, other.top + other.height / 5) >
              1;
          // Each pair is compared once, as a text meets only those after it. Two boxes 20 px high
          // with tops at 0 and 10 have middles of 4 to 16 and 14 to 26: they share 2 px and are
          // reported if they also share more than 1 px across. With the second top at 14 its
          // middle starts at 18, and nothing is reported.
          return texts.flatMap((one, index) =>
            texts
              .slice(index + 1)
              .flatMap((other) => (meet(one.box, other.box) ? [`${one.text} × ${other.text}`] : [])),
          );
        }),
      );
      test.expect(overlaps).toEqual([]);
    },
  );

  it("the THSR fares head the trains and scroll away with them instead of staying pinned", async (test) => {
    const page = await shown("THSR results", "en-US", ZOOMED, test);
    const fares = screenOnTop(page).getByRole("radiogroup");
    await screenOnTop(page).getByTestId("thsr-result-row").last().scrollIntoViewIfNeeded();
    // Playwright gives null for an element that is not visible. Otherwise y counts from the
    // window's top, so fares 100 px high at y = -120 end at -20 and have left the window.
    const box = await fares.boundingBox();
    test.expect(box === null || box.y + box.height <= 0, "the fares are still in the window").toBe(true);
  });

  it.for(BARS_OF_ONE_ROW)(
    "the %s in English keeps its app bar's buttons on one row, over the title",
    async (name, test) => {
      const page = await shown(name, "en-US", ZOOMED, test);
      // Buttons of one row share their middle, whatever their height.
      const middles = await screenOnTop(page)
        .locator("header")
        .getByRole("button")
        .evaluateAll((buttons) => [
          ...new Set(
            buttons.map((button) => {
              const box = button.getBoundingClientRect();
              // A button from 8 to 48 and a smaller one from 16 to 40 both give 28 and leave one
              // entry in the set; one wrapped to a second row at 56 to 96 adds 76. Rounding
              // absorbs fractions of a pixel.
              return Math.round((box.top + box.bottom) / 2);
            }),
          ),
        ]);
      // A header without buttons fails here as well, its set being empty.
      test.expect(middles).toHaveLength(1);
    },
  );

  it.for(WORDS_KEPT_WHOLE)("the %s in English breaks no word across two lines", async (name, test) => {
    const page = await shown(name, "en-US", ZOOMED, test);
    test.expect(await wordsBrokenAcrossLines(page)).toEqual([]);
  });

  it.for(ONE_LINE_LABELS)(
    "the $name in $language keeps its title and each tab on one line",
    async ({ name, language }, test) => {
      const page = await shown(name, language, ZOOMED, test);
      // The title is taken from the screen on top only, the tabs from anywhere in the page; the
      // visible filter drops those that are not drawn.
      const labels = page.locator('[data-on-top="true"] h1, [role="tab"]').filter({ visible: true });
      test.expect(await labels.count()).toBeGreaterThan(0);
      test.expect(await textsOnSeveralLines(labels)).toEqual([]);
    },
  );
});

describe.concurrent("on a 390 × 844 phone", () => {
  it("the THSR fares in English are shown whole", async (test) => {
    const page = await shown("THSR results", "en-US", PHONE_SCREEN, test);
    const labels = screenOnTop(page).getByRole("radio").locator(".MuiChip-label");
    test.expect(await labels.count()).toBe(3);
    // Content wider than the label's own box means that its end is cut off.
    const cut = await labels.evaluateAll((all) =>
      all.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
    );
    test.expect(cut).toEqual([]);
  });

  it.for(["en-US", "ja-JP"] as const)(
    "a direct result's live status in %s keeps to one line, the longest ones included",
    async (language, test) => {
      // Opened directly instead of through the shared helper, because the schedule's answer has to
      // be rerouted before the app starts.
      const page = await app.open({
        stored: routeStored(TAIPEI, HSINCHU),
        locale: language,
        path: "/NonTransferPage",
        clock: MORNING,
        test,
        // Every train late by 24 or 125 minutes, or cut short: the widest statuses there are.
        beforeStart: (phone) =>
          phone.route("**/api/v3/railway/schedule/**", async (route) => {
            // The real answer is fetched and only its delay messages are replaced, so the rest of
            // each row stays as the service sent it.
            const answer = await (await route.fetch()).json();
            answer.data.forEach((train: { delayMessage: string }, index: number) => {
              // The statuses take turns: rows 0, 1 and 2 get one each, and row 3 starts again with
              // the first.
              train.delayMessage = WIDE_STATUSES[index % WIDE_STATUSES.length];
            });
            await route.fulfill({ json: answer });
          }),
      });
      const statuses = screenOnTop(page).getByTestId("result-row").locator(".non-transfer-row__status");
      // Waiting for "24" makes sure the replaced statuses are drawn before their lines are
      // measured; an empty list would otherwise pass.
      await eventually(async () =>
        (await statuses.allTextContents()).some((text) => text.includes("24")),
      ).toBe(true);
      test.expect(await textsOnSeveralLines(statuses)).toEqual([]);
    },
  );
});
