import { describe, expect, it } from 'vitest';
import { HttpClientWeb } from './web';

type Answer = Response | ((init: RequestInit) => Response);

/** A fetch that answers each address as the table says, and records what it was asked. */
function scriptedFetch(answers: Record<string, Answer>) {
  const asked: Array<{ url: string; init: RequestInit }> = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    asked.push({ url, init });
    const answer = answers[url];
    if (!answer) return Promise.reject(new TypeError(`unexpected request to ${url}`));
    return Promise.resolve(typeof answer === 'function' ? answer(init) : answer);
  };
  return { fetch, asked };
}

const redirect = (location: string, status = 302) => new Response(null, { status, headers: { location } });
const json = (body: string) => new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
/** What a browser's fetch gives for a redirect under redirect: "manual": no status, no headers. */
function opaqueRedirect(): Response {
  const response = new Response(null, { status: 200 });
  Object.defineProperty(response, 'type', { value: 'opaqueredirect' });
  return response;
}

describe('HttpClientWeb', () => {
  it('answers with the status, the content type and the body, leaving redirects to itself', async () => {
    const { fetch, asked } = scriptedFetch({ 'https://t.example/v3/ping/': json('{"isEnabled":false}') });
    const response = await new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/' });
    expect(response.status).toBe(200);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"isEnabled":false}');
    expect(asked[0]?.init).toMatchObject({ method: 'GET', credentials: 'omit', redirect: 'manual' });
  });

  it('follows a redirect that stays on https', async () => {
    const { fetch, asked } = scriptedFetch({
      'https://t.example/v3/ping/?a=1': redirect('https://u.example/ping?a=1', 301),
      'https://u.example/ping?a=1': json('{}'),
    });
    await expect(new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/?a=1' })).resolves.toMatchObject({ status: 200 });
    expect(asked.map(({ url }) => url)).toEqual(['https://t.example/v3/ping/?a=1', 'https://u.example/ping?a=1']);
  });

  it.each([
    ['to http', redirect('http://t.example/v3/ping/'), /not https/],
    ['to another scheme', redirect('ftp://t.example/x', 307), /not https/],
    ['whose target the browser hides', opaqueRedirect(), /target is not known/],
  ])('refuses a redirect %s without sending anything there', async (_case, answer, message) => {
    const { fetch, asked } = scriptedFetch({ 'https://t.example/v3/ping/': answer });
    await expect(new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/' })).rejects.toThrow(message);
    expect(asked).toHaveLength(1);
  });

  it('gives up on a redirect loop', async () => {
    const { fetch, asked } = scriptedFetch({ 'https://t.example/a': redirect('/a') });
    await expect(new HttpClientWeb(fetch).get({ url: 'https://t.example/a' })).rejects.toThrow(/Too many redirects/);
    expect(asked).toHaveLength(6);
  });

  it('hands the abort signal to fetch', async () => {
    const controller = new AbortController();
    const { fetch, asked } = scriptedFetch({ 'https://t.example/': json('{}') });
    await new HttpClientWeb(fetch).get({ url: 'https://t.example/', signal: controller.signal });
    expect(asked[0]?.init.signal).toBe(controller.signal);
  });
});
