export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * Plain HTTP. Both calls reject (never resolve with a status) when the request could not be made
 * or the time limit passed; an HTTP error status is an ordinary response.
 */
export interface HttpClient {
  get(url: string, options: { headers?: Record<string, string>; timeoutMs: number }): Promise<HttpResponse>;
  postMultipart(
    url: string,
    options: { fields: Record<string, string>; headers?: Record<string, string>; timeoutMs: number },
  ): Promise<HttpResponse>;
}
