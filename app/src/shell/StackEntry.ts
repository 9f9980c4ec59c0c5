import type { KeptViewState } from "@/components/navigation/KeptViewState";

/**
 * One screen of the stack and the history entry it was opened at; `id` stays the same for the
 * screen's life, and the entries its overlays push copy it.
 */
export interface StackEntry {
  readonly id: string;
  /** "/" for the main screen, "/" + its name for a pushed one. */
  readonly path: string;
  /** The screen's arguments as its codec wrote them. */
  readonly args: unknown;
  /** Where the entry stands in the session history: later entries have higher positions. */
  readonly position: number;
  /** What the screen kept of its view (its open tab), by name; absent until it keeps something. */
  readonly view?: KeptViewState;
}
