export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as received, or undefined. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/**
 * HTTP GET with no body. Web and native alike use `fetch` (the native web view
 * has it); Node tests use the same adapter against a local server.
 */
export interface HttpClient {
  get(options: { url: string }): Promise<HttpResponse>;
}
