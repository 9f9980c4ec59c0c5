/*
 * Sends GET and multipart POST requests through one method that aborts fetch when the time limit
 * passes.
 */
import type { HttpClient, HttpResponse } from "./HttpClient";
import { HttpTimeoutError } from "./HttpTimeoutError";

/** `fetch` with a time limit; used on the web and wherever the service allows our origin. */
export class FetchHttpClient implements HttpClient {
  get(url: string, options: { headers?: Record<string, string>; timeoutMs: number }): Promise<HttpResponse> {
    return this.send(url, { method: "GET", headers: options.headers }, options.timeoutMs);
  }

  postMultipart(
    url: string,
    options: { fields: Record<string, string>; headers?: Record<string, string>; timeoutMs: number },
  ): Promise<HttpResponse> {
    const form = new FormData();
    // No Content-Type is set here because fetch derives it from the form, including the boundary
    // that separates the fields.
    for (const [name, value] of Object.entries(options.fields)) form.append(name, value);
    return this.send(url, { method: "POST", headers: options.headers, body: form }, options.timeoutMs);
  }

  private async send(url: string, init: RequestInit, timeoutMs: number): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // The body is read inside the try, so the time limit covers the download and not just the
      // headers.
      return { status: response.status, body: await response.text() };
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the limit passed; other
      // failures are rethrown unchanged.
      if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
