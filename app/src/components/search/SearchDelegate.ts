import type { ReactNode } from "react";

/**
 * What one full-screen search shows and gives back. The search screen owns the text field; the
 * delegate turns the text into a body and decides the result of each way out.
 */
export interface SearchDelegate<T> {
  /** The field's hint while it is empty. */
  readonly hintText: string;
  /** The keyboard the field asks for. */
  readonly inputMode?: "text" | "numeric";
  /** The text the field shows for what was typed; applied before anything is matched. */
  rewriteQuery?(text: string): string;
  /** The result of the app bar's back button. */
  backResult(): T | undefined;
  /** The body for the current text; `close` ends the search with that result (undefined: none). */
  buildResults(query: string, close: (result: T | undefined) => void): ReactNode;
}
