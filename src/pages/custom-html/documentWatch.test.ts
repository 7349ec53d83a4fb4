import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pollForNextDocument } from './documentWatch';

const documentAt = (URL: string) => ({ URL }) as Document;

describe('pollForNextDocument', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("attaches every 10 ms through the frame's blank document, and stops at the first document of its own", () => {
    let shown: Document | null = documentAt('about:blank');
    const attach = vi.fn();
    pollForNextDocument(() => shown, attach).start();
    vi.advanceTimersByTime(30);
    expect(attach).toHaveBeenCalledTimes(3);
    shown = documentAt('https://app.example/page/index.html');
    vi.advanceTimersByTime(10);
    vi.advanceTimersByTime(100);
    expect(attach).toHaveBeenCalledTimes(4);
  });

  it('waits for the asked-for document to replace the one on show, not for any document', () => {
    const old = documentAt('https://app.example/page/index.html');
    let shown: Document | null = old;
    const attach = vi.fn();
    pollForNextDocument(() => shown, attach).start(old);
    vi.advanceTimersByTime(50);
    expect(attach).toHaveBeenCalledTimes(5);
    shown = documentAt('https://app.example/page/next.html');
    vi.advanceTimersByTime(100);
    expect(attach).toHaveBeenCalledTimes(6);
  });

  it('gives up after ten seconds without a new document, and stop() ends it at once', () => {
    const attach = vi.fn();
    pollForNextDocument(() => null, attach).start();
    vi.advanceTimersByTime(20_000);
    expect(attach).toHaveBeenCalledTimes(1000);
    const watch = pollForNextDocument(() => null, attach);
    watch.start();
    watch.stop();
    vi.advanceTimersByTime(100);
    expect(attach).toHaveBeenCalledTimes(1000);
  });
});
