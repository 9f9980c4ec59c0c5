/** The phone's system back button; the web has its own and needs none. */
export interface BackButton {
  /**
   * Calls `handler` on each press instead of the system's default, as long as no later subscriber
   * is listening: an open dialog or overlay subscribes on top of the screens and takes the press
   * first. Returns the unsubscribe.
   */
  onBack(handler: () => void): () => void;
  /** What back on the home screen does: the app goes to the background. */
  leaveApp(): void;
}
