import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { AppController } from "@/stores/AppController";
import { applyReviewOutcome, type ReviewLink } from "./ReviewOutcome";
import { type ReviewPromptStep, reviewCardSteps, reviewDialogSteps } from "./ReviewPromptStep";

const DAY_MS = 86_400_000;
const START_MS = 1_800_000_000_000;

/** A started app of version `version` whose store holds `stored`, with its clock at `now`. */
async function startAt(stored: Record<string, string>, now: number, version = "5.1.0") {
  const platform = new FakePlatform({ stored, version });
  const controller = new AppController(platform, {
    liveMapUrl: "https://example.test/live",
    notifyWidgets: async () => {},
    now: () => now,
  });
  await controller.onInit();
  return { platform, controller };
}

function answer(step: ReviewPromptStep, label: string) {
  const found = step.answers.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no answer ${label}`);
  return found.outcome;
}

function countTo(controller: AppController, count: number): void {
  while (controller.successUsageCount < count) controller.increaseSuccessUsageCount();
}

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
  ] as const)(
    "%s answer %s",
    async (_surface, label, step, opens, shownNow, shownAt10, shownAt15, shownAfterUpdate) => {
      const { platform, controller } = await startAt(fifthSearch, START_MS);
      const opened: ReviewLink[] = [];
      applyReviewOutcome(answer(step, label), controller, (link) => opened.push(link));
      expect(opened).toEqual(opens ? [opens] : []);
      expect(controller.canShowReview()).toBe(shownNow);
      countTo(controller, 10);
      expect(controller.canShowReview()).toBe(shownAt10);

      const restarted = await startAt(platform.store.snapshot(), START_MS + 8 * DAY_MS);
      countTo(restarted.controller, 15);
      expect(restarted.controller.canShowReview()).toBe(shownAt15);

      const updated = await startAt(restarted.platform.store.snapshot(), START_MS + 8 * DAY_MS, "5.2.0");
      countTo(updated.controller, 20);
      expect(updated.controller.canShowReview()).toBe(shownAfterUpdate);
    },
  );
});
