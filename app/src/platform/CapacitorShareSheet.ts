import { Share } from "@capacitor/share";
import type { SharedFile } from "./SharedFile";
import type { ShareSheet } from "./ShareSheet";

/** The phone's share sheet; its texts also reach a browser's, where there is one. */
export class CapacitorShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    const { value: canShare } = await Share.canShare();
    if (canShare) {
      // Dismissing the sheet rejects; that is the user's choice, not a failure.
      await Share.share({ text }).catch(() => {});
      return;
    }
    await navigator.clipboard?.writeText(text).catch(() => {});
  }

  /** The sheet takes files by address only: the file is written to the app's cache first. */
  async shareFile(file: SharedFile): Promise<void> {
    // Only a phone writes files, so the browser's start does not carry the plugin.
    const { Directory, Encoding, Filesystem } = await import("@capacitor/filesystem");
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: file.name, files: [uri] }).catch(() => {});
  }
}
