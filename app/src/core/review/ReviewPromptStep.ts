import type { TranslationKey } from "@/core/i18n/translations/zhTW";
import type { ReviewOutcome } from "./ReviewOutcome";

/**
 * One step of a review prompt: its title, its text and its answers in the order they are shown.
 * `Text` is what they are written in: display texts, or translation keys where the step is translated.
 */
export interface ReviewPromptStep<Text extends string = string> {
  readonly title: Text;
  readonly text: Text;
  readonly answers: readonly { readonly label: Text; readonly outcome: ReviewOutcome }[];
}

/** A prompt's two steps: the rating, and the suggestion its unhappy answer moves on to. */
export interface ReviewPromptSteps<Text extends string = string> {
  readonly rating: ReviewPromptStep<Text>;
  readonly suggestion: ReviewPromptStep<Text>;
}

const rate: ReviewOutcome = { open: "storePage", hide: { persist: true } };
const later: ReviewOutcome = { hide: { persist: false }, remind: true };

/** The search pages' card; its texts are the same in every language. */
export const reviewCardSteps: ReviewPromptSteps = {
  rating: {
    title: "喜歡這個App嗎？",
    text: "若覺得好用，請給我們5星評價，您的評價是我們前進的動力！",
    answers: [
      { label: "好", outcome: rate },
      { label: "下次", outcome: later },
      { label: "有待改進", outcome: { toSuggestion: true } },
    ],
  },
  suggestion: {
    title: "哪邊需要改進？",
    text: "給我們一點建議，不會佔用您太多時間，感謝您的幫助！",
    answers: [
      { label: "好", outcome: { open: "suggestionForm" } },
      { label: "不了", outcome: { hide: { persist: true }, remind: true } },
    ],
  },
};

/**
 * The result pages' dialog, in translation keys. Asking for a suggestion already counts as an answer
 * for this version, and either suggestion answer closes the dialog.
 */
export const reviewDialogSteps: ReviewPromptSteps<TranslationKey> = {
  rating: {
    title: "rate.likeTitle",
    text: "rate.likeMsg",
    answers: [
      { label: "rate.improve", outcome: { hide: { persist: true }, toSuggestion: true } },
      { label: "rate.later", outcome: later },
      { label: "rate.ok", outcome: rate },
    ],
  },
  suggestion: {
    title: "rate.improveTitle",
    text: "rate.improveMsg",
    answers: [
      { label: "rate.no", outcome: {} },
      { label: "rate.ok", outcome: { open: "suggestionForm" } },
    ],
  },
};

/**
 * A prompt's steps where the build names no suggestion form: the rating's answer that would move on
 * to ask for a suggestion ends the prompt instead, as declining the suggestion would have.
 */
export function withoutSuggestionForm<Text extends string>(
  steps: ReviewPromptSteps<Text>,
): ReviewPromptSteps<Text> {
  const declined = steps.suggestion.answers.find((answer) => answer.outcome.open === undefined)?.outcome;
  const answers = steps.rating.answers.map(({ label, outcome }) => {
    if (!outcome.toSuggestion) return { label, outcome };
    const { toSuggestion: _, ...ending } = outcome;
    return { label, outcome: { ...ending, ...declined } };
  });
  return { ...steps, rating: { ...steps.rating, answers } };
}
