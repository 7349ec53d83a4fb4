import type { HttpClient, HttpGetOptions, HttpResponse } from './definitions';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** Hops a request may take; a service that redirects more is in a loop. */
const MAX_REDIRECTS = 5;

export class HttpClientWeb implements HttpClient {
  constructor(private readonly fetchImpl: Fetch) {}

  async get({ url, signal }: HttpGetOptions): Promise<HttpResponse> {
    let current = url;
    for (let hops = 0; ; hops++) {
      // Redirects are judged here, before anything is sent to where they point.
      const response = await this.fetchImpl(current, { method: 'GET', cache: 'no-store', credentials: 'omit', redirect: 'manual', signal });
      const next = redirectTarget(response, current);
      if (next === undefined) {
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
      }
      if (hops === MAX_REDIRECTS) throw new Error(`Too many redirects from ${url}`);
      current = next;
    }
  }
}

/** Where a redirect leads when it may be followed; undefined for an answer that is no redirect. */
function redirectTarget(response: Response, from: string): string | undefined {
  // A browser's fetch hides a redirect's target, so nothing tells whether it stays on https.
  if (response.type === 'opaqueredirect') throw new Error(`Refused a redirect from ${from}: its target is not known`);
  if (response.status < 300 || response.status > 399 || response.status === 304) return undefined;
  const location = response.headers.get('location');
  if (location === null) return undefined;
  const target = new URL(location, from);
  if (target.protocol !== 'https:') throw new Error(`Refused a redirect from ${from} to ${target.href}: not https`);
  return target.href;
}
