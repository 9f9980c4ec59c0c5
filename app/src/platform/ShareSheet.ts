import type { SharedFile } from "./SharedFile";

/** The system's share sheet. */
export interface ShareSheet {
  /** Offers the text to other apps; where the device has no share sheet the text goes to the clipboard. */
  share(text: string): Promise<void>;
  /** Offers the file to other apps (a calendar, mail); a browser, which has no such sheet for files, downloads it. */
  shareFile(file: SharedFile): Promise<void>;
}
