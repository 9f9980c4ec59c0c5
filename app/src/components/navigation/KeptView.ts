import type { KeptViewState } from "./KeptViewState";

/** A screen's view state as its history entry keeps it: what it found there, and how to keep more. */
export interface KeptView {
  readonly initial: KeptViewState;
  keep(name: string, value: unknown): void;
}
