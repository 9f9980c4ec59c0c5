/*
 * Collects the printed lines in memory, in order.
 */
import type { DebugLog } from "./DebugLog";

export class FakeDebugLog implements DebugLog {
  readonly lines: string[] = [];

  print(line: string): void {
    this.lines.push(line);
  }
}
