/*
 * Keeps each shared text and file in call order, one list for each kind, for a test to read back.
 */
import type { SharedFile } from "./SharedFile";
import type { ShareSheet } from "./ShareSheet";

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly sharedFiles: SharedFile[] = [];

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }

  async shareFile(file: SharedFile): Promise<void> {
    this.sharedFiles.push(file);
  }
}
