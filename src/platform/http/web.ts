import type { HttpClient, HttpGetOptions, HttpResponse } from './definitions';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class HttpClientWeb implements HttpClient {
  constructor(private readonly fetchImpl: Fetch) {}

  async get({ url, signal }: HttpGetOptions): Promise<HttpResponse> {
    // The fetch follows redirects itself: a browser's fetch hides a redirect's target from a
    // manual one, which would leave every redirect refused. Where one may lead is bounded
    // before anything is sent: the app's policy lets connections reach only the app and the
    // services it names over https, and a page of an https origin sends nothing over http.
    const response = await this.fetchImpl(url, { method: 'GET', cache: 'no-store', credentials: 'omit', signal });
    if (response.redirected && !response.url.startsWith('https:')) {
      await response.body?.cancel();
      throw new Error(`Refused a redirect from ${url} to ${response.url}: not https`);
    }
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
  }
}
