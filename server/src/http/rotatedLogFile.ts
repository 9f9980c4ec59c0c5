import { basename, dirname } from "node:path";
import { createStream } from "rotating-file-stream";

/** Rotated files kept beside the current log. */
const KEPT_LOG_FILES = 5;

/**
 * The log file, rotated once it reaches `maxBytes`: the current file keeps its name, older ones
 * get a number, and the oldest beyond the kept ones is removed.
 */
export function rotatedLogFile(file: string, maxBytes: number): NodeJS.WritableStream {
  const name = basename(file);
  // In this classical rotation the generator gets the file's number, 0 for the current one.
  return createStream((number) => (number ? `${name}.${number}` : name), {
    path: dirname(file),
    size: `${Math.max(1, Math.ceil(maxBytes / 1024))}K`,
    rotate: KEPT_LOG_FILES,
  });
}
