import type { KeptWeekQuestion } from "./KeptWeekQuestion";

/**
 * A message to the kept-week worker: read a week (the service's week download) and answer from it
 * from now on, forget the week, get ready for questions of the day, or answer a question, at the
 * device's time `now` (epoch ms).
 */
export type KeptWeekRequest =
  | { readonly id: number; readonly kind: "load"; readonly text: string }
  | { readonly id: number; readonly kind: "drop" }
  | { readonly id: number; readonly kind: "warm"; readonly now: number }
  | { readonly id: number; readonly kind: "ask"; readonly question: KeptWeekQuestion; readonly now: number };
