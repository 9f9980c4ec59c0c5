/** The page an answer opens: the store listing, or the suggestion form with the installed version. */
export type ReviewLink = "storePage" | "suggestionForm";

/** The review counters' operations an answer may call. */
export interface ReviewCounters {
  setShouldShowReview(persist: boolean): void;
  updateRemindReview(): void;
}

/** What one answer to a review prompt does; fields left out do nothing. */
export interface ReviewOutcome {
  readonly open?: ReviewLink;
  /** Hides the prompt now; `true` also keeps it hidden for this installed version. */
  readonly hide?: { readonly persist: boolean };
  /** Keeps the prompt away for the next 7 days. */
  readonly remind?: boolean;
  /** Moves on to the suggestion step instead of ending the prompt. */
  readonly toSuggestion?: boolean;
}

/**
 * Runs an answer's effects in the order the prompt promises: the page is asked to open first, and
 * the choice is recorded whether or not it opens.
 */
export function applyReviewOutcome(
  outcome: ReviewOutcome,
  counters: ReviewCounters,
  open: (link: ReviewLink) => void,
): void {
  if (outcome.open) open(outcome.open);
  if (outcome.hide) counters.setShouldShowReview(outcome.hide.persist);
  if (outcome.remind) counters.updateRemindReview();
}
