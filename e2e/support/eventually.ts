import { expect } from "vitest";

/** `expect.poll` with room for the page's code and the service to answer on a busy machine. */
export function eventually<T>(read: () => T | Promise<T>) {
  return expect.poll(read, { timeout: 10_000 });
}
