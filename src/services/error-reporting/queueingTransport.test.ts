import type { BrowserOptions } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueingTransport } from './queueingTransport';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type Options = Parameters<TransportFactory>[0];
type Envelope = Parameters<ReturnType<TransportFactory>['send']>[0];

const envelope = (id: number) => [{ event_id: String(id) }, []] as unknown as Envelope;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A transport whose sends stay open until the test answers them, failing the ids it is told to. */
function heldTransport(failing: ReadonlySet<string> = new Set()) {
  const open: Array<{ id: string; answer: () => void }> = [];
  const sent: string[] = [];
  let bufferSize: number | undefined;
  const factory: TransportFactory = (options) => {
    bufferSize = options.bufferSize;
    return {
      send: (env) =>
        new Promise((resolve, reject) => {
          const id = (env[0] as { event_id: string }).event_id;
          sent.push(id);
          open.push({ id, answer: () => (failing.has(id) ? reject(new Error(`lost ${id}`)) : resolve({ statusCode: 200 })) });
        }),
      flush: () => Promise.resolve(true),
    };
  };
  const answerAll = async () => {
    while (open.length > 0) {
      for (const { answer } of open.splice(0)) answer();
      await flush();
    }
  };
  return { factory, open, sent, answerAll, bufferSize: () => bufferSize };
}

describe('queueingTransport', () => {
  it('sends every report of a burst, in order, never more at once than the inner buffer holds', async () => {
    const inner = heldTransport();
    const transport = queueingTransport(inner.factory, 10)({} as Options);
    const results = Array.from({ length: 100 }, (_, i) => transport.send(envelope(i)));
    expect(inner.bufferSize()).toBe(10);
    expect(inner.open).toHaveLength(10);
    await inner.answerAll();
    await expect(Promise.all(results)).resolves.toHaveLength(100);
    expect(inner.sent).toEqual(Array.from({ length: 100 }, (_, i) => String(i)));
  });

  it("answers each sender with its own report's outcome", async () => {
    const inner = heldTransport(new Set(['1']));
    const transport = queueingTransport(inner.factory, 1)({} as Options);
    const outcomes = [0, 1, 2].map((i) =>
      transport.send(envelope(i)).then(
        () => 'sent',
        (error: unknown) => String(error),
      ),
    );
    await inner.answerAll();
    expect(await Promise.all(outcomes)).toEqual(['sent', 'Error: lost 1', 'sent']);
  });

  it('flushes once every waiting report has been sent', async () => {
    const inner = heldTransport();
    const transport = queueingTransport(inner.factory, 2)({} as Options);
    for (let i = 0; i < 5; i++) void transport.send(envelope(i));
    let flushed = false;
    void transport.flush().then(() => (flushed = true));
    await flush();
    expect(flushed).toBe(false);
    await inner.answerAll();
    await flush();
    expect(flushed).toBe(true);
    await expect(transport.flush(10)).resolves.toBe(true);
  });

  it('survives a sender that throws at once: that report fails, and every later one is still sent', async () => {
    const inner = heldTransport();
    let throwing = true;
    const transport = queueingTransport((options) => {
      const held = inner.factory(options);
      return {
        ...held,
        send: (env) => {
          if (throwing) throw new Error('no connection object');
          return held.send(env);
        },
      };
    }, 2)({} as Options);
    const failed = Array.from({ length: 5 }, (_, i) => transport.send(envelope(i)).then(() => 'sent', String));
    await expect(Promise.all(failed)).resolves.toEqual(Array.from({ length: 5 }, () => 'Error: no connection object'));

    throwing = false;
    const later = [5, 6, 7].map((i) => transport.send(envelope(i)));
    expect(inner.open).toHaveLength(2);
    await inner.answerAll();
    await expect(Promise.all(later)).resolves.toHaveLength(3);
    await expect(transport.flush(10)).resolves.toBe(true);
  });

  it('clears the timer of a flush that drained in time', async () => {
    vi.useFakeTimers();
    const inner = heldTransport();
    const transport = queueingTransport(inner.factory, 2)({} as Options);
    void transport.send(envelope(0));
    const flushed = transport.flush(5000);
    expect(vi.getTimerCount()).toBe(1);
    inner.open.splice(0)[0]!.answer();
    await expect(flushed).resolves.toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

afterEach(() => {
  vi.useRealTimers();
});
