import { describe, expect, it } from 'vitest';
import { HttpClientWeb } from './web';

/** A fetch that answers with `answer`, and records what it was asked. */
function answeringFetch(answer: Response) {
  const asked: Array<{ url: string; init: RequestInit }> = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    asked.push({ url, init });
    return Promise.resolve(answer);
  };
  return { fetch, asked };
}

const json = (body: string) => new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });

/** What a following fetch answers after redirects that ended at `url`. */
function arrivedAt(url: string, answer: Response): Response {
  Object.defineProperty(answer, 'redirected', { value: true });
  Object.defineProperty(answer, 'url', { value: url });
  return answer;
}

describe('HttpClientWeb', () => {
  it('answers with the status, the content type and the body, the fetch following redirects', async () => {
    const { fetch, asked } = answeringFetch(json('{"isEnabled":false}'));
    const response = await new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/' });
    expect(response.status).toBe(200);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"isEnabled":false}');
    expect(asked[0]?.init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(asked[0]?.init.redirect ?? 'follow').toBe('follow');
  });

  it('takes the answer of redirects that stayed on https', async () => {
    const { fetch } = answeringFetch(arrivedAt('https://u.example/ping?a=1', json('{}')));
    await expect(new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/?a=1' })).resolves.toMatchObject({ status: 200 });
  });

  it.each(['http://t.example/v3/ping/', 'data:application/json,{}'])('refuses the answer of a redirect that led to %s', async (url) => {
    const { fetch } = answeringFetch(arrivedAt(url, json('{"isEnabled":false}')));
    await expect(new HttpClientWeb(fetch).get({ url: 'https://t.example/v3/ping/' })).rejects.toThrow(
      `Refused a redirect from https://t.example/v3/ping/ to ${url}: not https`,
    );
  });

  it('hands the abort signal to fetch', async () => {
    const controller = new AbortController();
    const { fetch, asked } = answeringFetch(json('{}'));
    await new HttpClientWeb(fetch).get({ url: 'https://t.example/', signal: controller.signal });
    expect(asked[0]?.init.signal).toBe(controller.signal);
  });
});
