/*
 * Plays each review answer against a real `ReviewStore` on a fake platform and follows whether the
 * prompt shows again. An answer's outcome goes through `applyReviewOutcome` into the counters; the
 * stored values are then handed to a new store to act out a restart and an update. A second group
 * checks that removing the suggestion form alters only the answers that led to it.
 */
import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { ReviewStore } from "@/stores/ReviewStore";
import { StoredValues } from "@/stores/StoredValues";
import { applyReviewOutcome, type ReviewLink } from "./ReviewOutcome";
import {
  type ReviewPromptStep,
  reviewCardSteps,
  reviewDialogSteps,
  withoutSuggestionForm,
} from "./ReviewPromptStep";

const DAY_MS = 86_400_000;
const START_MS = 1_800_000_000_000;

/** The review counters of a started app of version `version` whose store holds `stored`, with its clock at `now`. */
function startAt(stored: Record<string, string>, now: number, version = "5.1.0") {
  const platform = new FakePlatform({ stored });
  const review = new ReviewStore(
    new StoredValues(platform.store, platform.log, "ReviewStore"),
    platform.analytics,
    () => now,
  );
  // Loading comes before any count or answer, so that these build on the stored values and the
  // given version.
  review.load(version);
  return { platform, review };
}

function answer(step: ReviewPromptStep, label: string) {
  const found = step.answers.find((candidate) => candidate.label === label);
  // A label missing from the step stops the test here, rather than running it with no outcome.
  if (!found) throw new Error(`no answer ${label}`);
  return found.outcome;
}

/**
 * Counts up one success at a time and does nothing if the count is already reached.
 */
function countTo(review: ReviewStore, count: number): void {
  while (review.successUsageCount < count) review.increaseSuccessUsageCount();
}

/**
 * Five successful searches and no postponement: the state in which the prompt is showing, as the
 * answers that hide nothing confirm.
 */
const fifthSearch = { successUsageCountKey: "5", remindReviewKey: "0" };

describe("review prompt answers", () => {
  it.each([
    // surface, answer, step, opens, shown now, at the 10th in the same week,
    // at the 15th after a restart 8 days on, at the 20th after an update
    ["card", "好", reviewCardSteps.rating, "storePage", false, false, false, true],
    ["card", "下次", reviewCardSteps.rating, undefined, false, false, true, true],
    ["card", "有待改進", reviewCardSteps.rating, undefined, true, true, true, true],
    ["card", "好", reviewCardSteps.suggestion, "suggestionForm", true, true, true, true],
    ["card", "不了", reviewCardSteps.suggestion, undefined, false, false, false, true],
    ["dialog", "rate.ok", reviewDialogSteps.rating, "storePage", false, false, false, true],
    ["dialog", "rate.later", reviewDialogSteps.rating, undefined, false, false, true, true],
    ["dialog", "rate.improve", reviewDialogSteps.rating, undefined, false, false, false, true],
    ["dialog", "rate.ok", reviewDialogSteps.suggestion, "suggestionForm", true, true, true, true],
    // Without a suggestion form the unhappy answer ends the prompt, as declining the suggestion does.
    [
      "card without a form",
      "有待改進",
      withoutSuggestionForm(reviewCardSteps).rating,
      undefined,
      false,
      false,
      false,
      true,
    ],
    [
      "dialog without a form",
      "rate.improve",
      withoutSuggestionForm(reviewDialogSteps).rating,
      undefined,
      false,
      false,
      false,
      true,
    ],
  ] as const)(
    "%s answer %s",
    (_surface, label, step, opens, shownNow, shownAt10, shownAt15, shownAfterUpdate) => {
      const { platform, review } = startAt(fifthSearch, START_MS);
      const opened: ReviewLink[] = [];
      // `toSuggestion` is not acted on here, so the card's 有待改進 leaves the prompt showing, while
      // the dialog's `rate.improve` hides it through its own `hide`.
      applyReviewOutcome(answer(step, label), review, (link) => opened.push(link));
      expect(opened).toEqual(opens ? [opens] : []);
      expect(review.canShowReview()).toBe(shownNow);
      countTo(review, 10);
      expect(review.canShowReview()).toBe(shownAt10);

      // Only stored values survive into the new store. Eight days is past the 7-day postponement,
      // so 下次 shows again at 15, while an answer hidden with `persist: true` stays hidden.
      const restarted = startAt(platform.store.snapshot(), START_MS + 8 * DAY_MS);
      countTo(restarted.review, 15);
      expect(restarted.review.canShowReview()).toBe(shownAt15);

      // The clock stays where it was and only the version changes, so a prompt that returns here
      // does so because the lasting hide belonged to 5.1.0.
      const updated = startAt(restarted.platform.store.snapshot(), START_MS + 8 * DAY_MS, "5.2.0");
      countTo(updated.review, 20);
      expect(updated.review.canShowReview()).toBe(shownAfterUpdate);
    },
  );
});

describe("a prompt without a suggestion form", () => {
  it.each([
    ["card", reviewCardSteps],
    ["dialog", reviewDialogSteps],
  ] as const)("the %s never moves on to ask for a suggestion, and keeps its other answers", (_, steps) => {
    // `string` is given outright because the card is written in display texts and the dialog in
    // translation keys.
    const offered = withoutSuggestionForm<string>(steps).rating.answers;
    expect(offered.some(({ outcome }) => outcome.toSuggestion)).toBe(false);
    steps.rating.answers.forEach((answer, index) => {
      // Answers are matched by index, so their order must survive too. One that led to the
      // suggestion keeps its label but gets a new outcome; the others stay equal.
      if (answer.outcome.toSuggestion) expect(offered[index].label).toBe(answer.label);
      else expect(offered[index]).toEqual(answer);
    });
  });
});
