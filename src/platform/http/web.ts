import type { HttpClient, HttpResponse } from './definitions';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class HttpClientWeb implements HttpClient {
  constructor(private readonly fetchImpl: Fetch) {}

  async get({ url }: { url: string }): Promise<HttpResponse> {
    const response = await this.fetchImpl(url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
  }
}
