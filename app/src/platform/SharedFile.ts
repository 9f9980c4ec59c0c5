/** A small text file handed to another app: a calendar entry, say. */
export interface SharedFile {
  /** The file's name with its extension, as the receiving app or the downloads list shows it. */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}
