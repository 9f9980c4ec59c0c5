/**
 * Reports a request that overran its limit, giving the address and the milliseconds.
 */
export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`request to ${url} timed out after ${timeoutMs} ms`);
    this.name = "HttpTimeoutError";
  }
}
