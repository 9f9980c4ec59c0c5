// The answers made from the kept week rather than by the service, so that a page can say so. They
// are the very records of the service's answers, so the mark travels beside them, not in them.
const keptWeekAnswers = new WeakSet<object>();

/** Marks an answer as made from the kept week, and gives it back. */
export function markFromKeptWeek<T extends object>(answer: T): T {
  keptWeekAnswers.add(answer);
  return answer;
}

/** Whether an answer was made from the kept week (scheduled times only, no live status). */
export function isFromKeptWeek(answer: unknown): boolean {
  return typeof answer === "object" && answer !== null && keptWeekAnswers.has(answer);
}
