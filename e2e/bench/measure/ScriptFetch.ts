/** A script the page fetched, from the browser's resource timing of the page. */
export interface ScriptFetch {
  /** The URL's path, which is the file's path in the built folder. */
  readonly path: string;
  /** When the fetch started, ms from the navigation's start. */
  readonly startMs: number;
  /** The response body as it came over the wire, compressed as served (0 from a cache). */
  readonly servedBytes: number;
}
