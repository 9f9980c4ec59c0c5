import { action, makeObservable, observableRef } from "mobx";

export type RequestState<T> =
  | { readonly kind: "waiting" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "done"; readonly value: T };

/**
 * The one request of a result page: made on first use, kept across re-renders, and made again
 * only after `clear` (Retry). An answer that arrives after a newer request was started is dropped.
 */
export class PageRequest<T> {
  state: RequestState<T> = { kind: "waiting" };
  private started = false;
  private generation = 0;

  constructor(private readonly ask: () => Promise<T>) {
    makeObservable<PageRequest<T>, "settle">(this, { state: observableRef, clear: action, settle: action });
  }

  /** Starts the request unless it has been made already. */
  ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    const generation = ++this.generation;
    this.ask().then(
      (value) => this.settle(generation, { kind: "done", value }),
      (error: unknown) => this.settle(generation, { kind: "failed", error }),
    );
  }

  /** Forgets the request; the next `ensureStarted` asks again. */
  clear(): void {
    this.started = false;
    this.generation += 1;
    this.state = { kind: "waiting" };
  }

  private settle(generation: number, state: RequestState<T>): void {
    if (generation === this.generation) this.state = state;
  }
}

/** The text a failure view shows: the error's text form ("Exception: " and the message). */
export function failureText(error: unknown): string {
  return String(error);
}
