/** The phone's own back button; a browser has none of its own (its Back moves the session history). */
export interface BackButton {
  /** Calls `handler` on each press instead of the system's default. Returns the unsubscribe. */
  onPress(handler: () => void): () => void;
  /** What Back on the main screen does: the app goes to the background. */
  leaveApp(): void;
}
