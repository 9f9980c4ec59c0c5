import { expect } from "vitest";

/**
 * `expect.poll` with room for the page's code and the service to answer on a busy machine: a loaded
 * run of the widget journeys takes 12–20 s where an idle one takes 4 s.
 */
export function eventually<T>(read: () => T | Promise<T>) {
  return expect.poll(read, { timeout: 20_000 });
}
