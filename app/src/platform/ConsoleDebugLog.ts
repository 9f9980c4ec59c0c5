/*
 * Writes each debug line to the console exactly as given.
 */
import type { DebugLog } from "./DebugLog";

export class ConsoleDebugLog implements DebugLog {
  print(line: string): void {
    console.log(line);
  }
}
