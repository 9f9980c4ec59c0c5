import { beforeAll } from "vitest";

/**
 * The clock of a service started at `start` (its SERVICE_CLOCK_START) in this file's `beforeAll`:
 * it runs on from there, so a phone whose clock is set from it signs its requests as the service
 * expects, however long the tests before took. Called at a test file's top level after its session.
 */
export function serviceClock(start: Date): () => Date {
  let startedAt = Date.now();
  beforeAll(() => {
    startedAt = Date.now();
  });
  return () => new Date(start.getTime() + Date.now() - startedAt);
}
