/** Developer messages as plain text lines; there are no levels. */
export interface DebugLog {
  print(line: string): void;
}
