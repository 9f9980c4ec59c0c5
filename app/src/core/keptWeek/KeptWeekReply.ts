import type { KeptWeekAnswer } from "./KeptWeekAnswer";

/**
 * The kept-week worker's reply to the request of the same `id`: the week read (or why not, the
 * week it had staying), the week forgotten, the worker ready, or the answer (null without a week).
 */
export type KeptWeekReply =
  | { readonly id: number; readonly kind: "loaded" }
  | { readonly id: number; readonly kind: "unreadable"; readonly reason: string }
  | { readonly id: number; readonly kind: "dropped" }
  | { readonly id: number; readonly kind: "warmed" }
  | { readonly id: number; readonly kind: "answered"; readonly answer: KeptWeekAnswer | null };
