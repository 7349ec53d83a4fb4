import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpResponse } from '../../platform/http/definitions';
import { FakeClock } from '../../testing/fakeClock';
import { PING_INTERVAL_MS, TelemetryClient, type MinimumIntervalTarget } from './telemetryClient';
import { FakeLifecycle, TEST_TELEMETRY_CONFIG } from './testing';

const INTEGER_LITERAL = /^-?(0|[1-9][0-9]*)$/;
const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

// Whole numbers written with a fraction or an exponent are the values most easily taken for integers.
const integerValuedNonInteger = fc.integer().chain((n) => fc.constantFrom(`${n}.0`, `${n}e0`, `${n}E+0`, `${n}.000`));
const literal = fc.oneof(
  fc.json(),
  fc.integer().map(String),
  integerValuedNonInteger,
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('-0', '30000.5', '12345678901234567890', 'true', 'false', 'null', '"5"', '[]', '{}'),
);
const settingLiteral = fc.oneof(
  { arbitrary: fc.constantFrom('true', 'false', 'null'), weight: 2 },
  { arbitrary: fc.integer().map(String), weight: 2 },
  { arbitrary: integerValuedNonInteger, weight: 2 },
  literal,
);
const member = fc.oneof({ arbitrary: fc.tuple(fc.constantFrom(...KEYS), settingLiteral), weight: 4 }, fc.tuple(fc.string(), literal));
const contentType = fc.oneof(
  { arbitrary: fc.constantFrom(undefined, 'application/json; charset=utf-8'), weight: 3 },
  fc.constantFrom('application/json', 'text/html; charset=UTF-16LE', 'text/plain; charset=windows-1252', 'application/json; charset=bogus'),
  fc.string(),
);
const objectText = fc.array(member, { maxLength: 8 }).map((members) => ({
  members,
  text: `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`,
}));
const body = fc.oneof(
  { arbitrary: objectText.map(({ members, text }) => ({ members, bytes: new TextEncoder().encode(text) })), weight: 4 },
  fc.json().map((text) => ({ members: undefined, bytes: new TextEncoder().encode(text) })),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => ({ members: undefined, bytes })),
);

class RecordingTarget implements MinimumIntervalTarget {
  readonly intervals: number[] = [];
  setMinimumInterval(ms: number): void {
    this.intervals.push(ms);
  }
}

const answered = (response: HttpResponse): HttpClient => ({ get: () => Promise.resolve(response) });

describe('ping answers of any shape', () => {
  it('never reject, always schedule the next ping and never apply a setting of the wrong type', async () => {
    await fc.assert(
      fc.asyncProperty(body, contentType, fc.integer({ min: 100, max: 599 }), async ({ members, bytes }, type, status) => {
        const clock = new FakeClock();
        const target = new RecordingTarget();
        const deps = {
          http: answered({ status, contentType: type, body: bytes }),
          lifecycle: new FakeLifecycle(),
          clock,
          crypto: globalThis.crypto.subtle,
          print: () => {},
        };
        const client = TelemetryClient.create(deps, target, TEST_TELEMETRY_CONFIG);

        await expect(client.ping()).resolves.toBeUndefined();

        expect(clock.pendingDelays()).toEqual([PING_INTERVAL_MS]);
        expect(typeof client.remoteEnabled).toBe('boolean');
        for (const interval of target.intervals) expect(Number.isSafeInteger(interval)).toBe(true);
        const readAsWritten = members !== undefined && (type === undefined || /utf-8/.test(type));
        if (readAsWritten && target.intervals.length > 0) {
          const written = members.filter(([key]) => key === 'interstitialDelay').at(-1)?.[1];
          expect(written).toMatch(INTEGER_LITERAL);
        }
      }),
      { numRuns: 300 },
    );
  });
});
