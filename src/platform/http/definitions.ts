export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as received, or undefined. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  readonly url: string;
  /** Aborting it ends the request, which then rejects. */
  readonly signal?: AbortSignal;
}

/**
 * HTTP GET with no body. Web and native alike use `fetch` (the native web view
 * has it); Node tests use the same adapter against a local server. Redirects are
 * followed as the platform's fetch follows them; an answer that a redirect brought
 * from anywhere but https rejects.
 */
export interface HttpClient {
  get(options: HttpGetOptions): Promise<HttpResponse>;
}
