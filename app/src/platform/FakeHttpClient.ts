/*
 * Replaces the network in tests: get and postMultipart both build a RecordedHttpRequest and pass
 * it to one shared path, which stores it and asks the current responder for the response.
 */
import type { HttpClient, HttpResponse } from "./HttpClient";

export interface RecordedHttpRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  readonly headers: Record<string, string>;
  /**
   * Present for POST requests only.
   */
  readonly fields?: Record<string, string>;
  readonly timeoutMs: number;
}

type Responder = (request: RecordedHttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers every request through one responder and records what was asked. */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedHttpRequest[] = [];

  /**
   * Until a test supplies a responder, every request gets a 404 with an empty body.
   */
  constructor(private responder: Responder = () => ({ status: 404, body: "" })) {}

  /**
   * Affects later requests only; those already recorded stay in the list.
   */
  respondWith(responder: Responder): void {
    this.responder = responder;
  }

  async get(
    url: string,
    options: { headers?: Record<string, string>; timeoutMs: number },
  ): Promise<HttpResponse> {
    return this.answer({ method: "GET", url, headers: options.headers ?? {}, timeoutMs: options.timeoutMs });
  }

  async postMultipart(
    url: string,
    options: { fields: Record<string, string>; headers?: Record<string, string>; timeoutMs: number },
  ): Promise<HttpResponse> {
    return this.answer({
      method: "POST",
      url,
      headers: options.headers ?? {},
      fields: options.fields,
      timeoutMs: options.timeoutMs,
    });
  }

  private async answer(request: RecordedHttpRequest): Promise<HttpResponse> {
    // Recorded before the responder runs, so a request whose responder throws is still listed.
    this.requests.push(request);
    return this.responder(request);
  }
}
