import { describe, expect, it } from 'vitest';
import { documentAnswersOk, frameAnswer, type AnsweringFrame } from './loadOutcome';

/** A frame whose document the browser timed with the given navigation entries. */
function frame(entries: object[], readable = true): AnsweringFrame {
  return {
    contentDocument: readable ? {} : null,
    contentWindow: { performance: { getEntriesByType: (type: string) => (type === 'navigation' ? entries : []) as PerformanceEntryList } },
  };
}

describe('frameAnswer', () => {
  it.each([
    { name: 'a 200 answer', frame: frame([{ responseStatus: 200 }]), answer: 'loaded' },
    { name: 'a 304 answer', frame: frame([{ responseStatus: 304 }]), answer: 'loaded' },
    { name: 'a 404 answer', frame: frame([{ responseStatus: 404 }]), answer: 'failed' },
    { name: 'a 500 answer', frame: frame([{ responseStatus: 500 }]), answer: 'failed' },
    { name: 'the browser’s own error page, which the app cannot read', frame: frame([], false), answer: 'failed' },
    { name: 'a browser without responseStatus', frame: frame([{ duration: 12 }]), answer: 'unknown' },
    { name: 'a status the browser withholds', frame: frame([{ responseStatus: 0 }]), answer: 'unknown' },
    { name: 'a document with no navigation entry', frame: frame([]), answer: 'unknown' },
  ])('takes $name as $answer', ({ frame, answer }) => {
    expect(frameAnswer(frame)).toBe(answer);
  });
});

describe('documentAnswersOk', () => {
  const url = 'https://localhost/downloaded_assets/custompage_1/index.html';

  it.each([
    { name: 'an answer that is ok', ok: true },
    { name: 'a 404 answer', ok: false },
  ])('takes $name as ok = $ok and cancels its body unread', async ({ ok }) => {
    let cancelled = 0;
    const body = new ReadableStream({ cancel: () => void cancelled++ });
    expect(await documentAnswersOk(url, () => Promise.resolve({ ok, body }))).toBe(ok);
    expect(cancelled).toBe(1);
  });

  it('takes a network failure as not ok', async () => {
    expect(await documentAnswersOk(url, () => Promise.reject(new TypeError('Failed to fetch')))).toBe(false);
  });
});
