import { CapacitorShareSheet } from "./CapacitorShareSheet";
import type { SharedFile } from "./SharedFile";

/**
 * A browser has a share sheet for texts at most, so a file is downloaded, under its own name,
 * for the user to open with their calendar.
 */
export class BrowserShareSheet extends CapacitorShareSheet {
  constructor(private readonly window: Window) {
    super();
  }

  override async shareFile(file: SharedFile): Promise<void> {
    const { document } = this.window;
    const address = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = document.createElement("a");
    link.href = address;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the file after the click has returned; some browsers take their time.
    this.window.setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_GRACE_MS);
  }
}

const DOWNLOAD_GRACE_MS = 40_000;
