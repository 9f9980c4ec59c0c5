/** The phone's back button: the system's on a phone, the browser's Back on the web. */
export interface BackButton {
  /**
   * Calls `handler` on each press instead of the system's default, as long as no later subscriber
   * is listening: an open dialog or overlay subscribes on top of the screens and takes the press
   * first. Returns the unsubscribe.
   */
  onBack(handler: () => void): () => void;
  /** What a press does when no overlay takes it (the root pops the top screen). Returns the unsubscribe. */
  onScreenBack(handler: () => void): () => void;
  /** What back on the home screen does: the app goes to the background. */
  leaveApp(): void;
}
