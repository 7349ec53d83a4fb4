import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { parseEnvelope, startSentryIngest, type SentryIngest } from './sentry-ingest';

const event = { event_id: 'a'.repeat(32), message: 'boom', tags: { appId: 'com.tessaly.dev100200.app300400' } };

describe('parseEnvelope', () => {
  it.each([
    {
      name: 'an item without a length',
      body: `{"event_id":"${event.event_id}"}\n{"type":"event"}\n${JSON.stringify(event)}\n`,
      items: [{ header: { type: 'event' }, payload: event }],
    },
    {
      name: 'a length that counts bytes and spans a newline',
      body: `{}\n{"type":"attachment","length":5}\nñ\nab\n{"type":"event"}\n{}`,
      items: [
        { header: { type: 'attachment', length: 5 }, payload: 'ñ\nab' },
        { header: { type: 'event' }, payload: {} },
      ],
    },
    {
      name: 'an empty payload and no final newline',
      body: '{}\n{"type":"client_report","length":0}\n',
      items: [{ header: { type: 'client_report', length: 0 }, payload: '' }],
    },
    { name: 'only a header', body: '{"sent_at":"2024-01-15T09:30:00.000Z"}', items: [] },
  ])('reads $name', ({ body, items }) => {
    expect(parseEnvelope(body).items).toEqual(items);
  });

  it('reads the envelope header', () => {
    expect(parseEnvelope(`{"event_id":"${event.event_id}","dsn":"x"}\n`).header).toEqual({ event_id: event.event_id, dsn: 'x' });
  });

  it.each([
    ['a header that is not JSON', 'nope\n'],
    ['an item header that is not an object', '{}\n[1]\n{}\n'],
    ['a length past the end', '{}\n{"type":"event","length":99}\n{}'],
  ])('rejects %s', (_name, body) => {
    expect(() => parseEnvelope(body)).toThrow();
  });
});

describe('startSentryIngest', () => {
  let ingest: SentryIngest | undefined;
  afterEach(async () => {
    await ingest?.stop();
    ingest = undefined;
  });

  const envelopeBody = `{"event_id":"${event.event_id}"}\n{"type":"event"}\n${JSON.stringify(event)}\n`;
  const url = (server: SentryIngest) => `http://127.0.0.1:${server.port}/api/42/envelope/?sentry_key=k&sentry_version=7`;

  it.each<{ encoding: string; headers: Record<string, string>; body: string | Uint8Array<ArrayBuffer> }>([
    { encoding: 'none', headers: {}, body: envelopeBody },
    { encoding: 'gzip', headers: { 'Content-Encoding': 'gzip' }, body: new Uint8Array(gzipSync(envelopeBody)) },
  ])('records a posted envelope ($encoding) and answers with CORS', async ({ headers, body }) => {
    ingest = await startSentryIngest();
    const response = await fetch(url(ingest), { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers }, body });

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(ingest.envelopes[0]?.project).toBe('42');
    expect(ingest.events()).toEqual([event]);
  });

  it('answers a preflight', async () => {
    ingest = await startSentryIngest();
    const response = await fetch(url(ingest), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    { path: '/api/42/store/', body: envelopeBody, status: 404 },
    { path: '/api/42/envelope/', body: 'not an envelope', status: 400 },
  ])('answers $status to $path with that body and records nothing', async ({ path, body, status }) => {
    ingest = await startSentryIngest();
    const response = await fetch(`http://127.0.0.1:${ingest.port}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(ingest.envelopes).toHaveLength(0);
  });

  it('builds a DSN for its own port', async () => {
    ingest = await startSentryIngest();
    expect(ingest.dsn()).toBe(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingest.port}/42`);
    expect(ingest.dsn('f'.repeat(32))).toMatch(/^http:\/\/f{32}@/);
  });

  it('can be taken down and brought back on the same port, keeping what it recorded', async () => {
    ingest = await startSentryIngest();
    const post = () => fetch(url(ingest!), { method: 'POST', body: envelopeBody });
    await post();

    await ingest.stop();
    await expect(post()).rejects.toThrow();
    await ingest.restart();
    expect((await post()).status).toBe(200);

    expect(ingest.events()).toHaveLength(2);
  });
});
