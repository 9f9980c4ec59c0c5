/** The session history the app's router keeps its entries in: the browser's, or the phone web view's. */
export interface SessionHistory {
  /**
   * Where the current entry stands in the history, by the router's own numbering of its entries
   * (later entries have higher numbers; a replaced entry keeps its number); undefined for an entry
   * the router has not numbered.
   */
  currentPosition(): number | undefined;
  /**
   * Called before the router starts. A tab that arrives from outside straight at a pushed screen
   * (not a reload, nor a return to an entry of the app) gets the main screen's entry beneath that
   * screen's, so Back leads to the main screen the stack shows beneath it instead of out of the app.
   */
  keepMainScreenBeneath(): void;
}
