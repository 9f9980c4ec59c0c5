/** The phone's system back button; the web has its own and needs none. */
export interface BackButton {
  /** Calls `handler` on each press instead of the system's default; returns the unsubscribe. */
  onBack(handler: () => void): () => void;
  /** What back on the home screen does: the app goes to the background. */
  leaveApp(): void;
}
