// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installGuardedScope } from './guardedScope';

describe('installGuardedScope', () => {
  it('hands uncaught errors and unhandled rejections to the handler, each with how it came', () => {
    const target = new EventTarget() as unknown as Window;
    const reported: unknown[] = [];
    installGuardedScope(
      target,
      (error, kind) => (reported.push([error, kind]), Promise.resolve()),
      () => {},
    );
    const thrown = new Error('thrown');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'thrown' }));
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'Could not launch x';
    target.dispatchEvent(rejection);
    expect(reported).toEqual([
      [thrown, 'error'],
      ['Could not launch x', 'rejection'],
    ]);
  });

  it('survives a failing report', async () => {
    const target = new EventTarget() as unknown as Window;
    const printed: string[] = [];
    installGuardedScope(
      target,
      () => Promise.reject(new Error('offline')),
      (line) => printed.push(line),
    );
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('x'), message: 'x' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed).toEqual(['Error report failed: Error: offline']);
  });
});
