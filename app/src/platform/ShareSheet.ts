/** The system's share sheet. */
export interface ShareSheet {
  /** Offers the text to other apps; where the device has no share sheet the text goes to the clipboard. */
  share(text: string): Promise<void>;
}
