import type { BrowserOptions } from '@sentry/browser';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type Transport = ReturnType<TransportFactory>;
type Envelope = Parameters<Transport['send']>[0];
type SendResult = Awaited<ReturnType<Transport['send']>>;

/** Requests the browser keeps open at once; the fetch transport's own buffer holds them. */
export const REPORTS_IN_FLIGHT = 30;

/**
 * The SDK's transport drops every report that finds its buffer full (a burst of distinct
 * errors in one task loses all beyond the first few dozen). In front of it, reports
 * beyond the ones in flight wait here in order and go out as earlier ones settle, so
 * none is dropped. Each sender still hears its own report's outcome, which is what lets
 * the offline layer above store exactly the ones that failed.
 */
export function queueingTransport(makeTransport: TransportFactory, inFlight = REPORTS_IN_FLIGHT): TransportFactory {
  return (options) => {
    const transport = makeTransport({ ...options, bufferSize: inFlight });
    const waiting: Array<() => void> = [];
    let sending = 0;
    const idle: Array<() => void> = [];

    const settled = (): void => {
      sending--;
      const next = waiting.shift();
      if (next) next();
      else if (sending === 0) for (const resolve of idle.splice(0)) resolve();
    };

    const send = (envelope: Envelope): Promise<SendResult> =>
      new Promise<SendResult>((resolve, reject) => {
        const start = (): void => {
          sending++;
          // A sender that throws at once fails this report only; its place is given back like any other's.
          new Promise<SendResult>((sent) => sent(transport.send(envelope))).then(resolve, reject).finally(settled);
        };
        if (sending < inFlight) start();
        else waiting.push(start);
      });

    const flush = async (timeout?: number): Promise<boolean> => {
      if (sending > 0 || waiting.length > 0) {
        const drained = new Promise<boolean>((resolve) => idle.push(() => resolve(true)));
        if (!timeout) await drained;
        else {
          let timer!: ReturnType<typeof setTimeout>;
          const gaveUp = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), timeout)));
          const inTime = await Promise.race([drained, gaveUp]);
          // A flush that drained in time leaves no timer behind to keep a test or a worker alive.
          clearTimeout(timer);
          if (!inTime) return false;
        }
      }
      return transport.flush(timeout);
    };

    return { send, flush };
  };
}
