// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installGuardedScope } from './guardedScope';

describe('installGuardedScope', () => {
  it('hands uncaught errors and unhandled rejections to the handler', () => {
    const target = new EventTarget() as unknown as Window;
    const reported: unknown[] = [];
    installGuardedScope(
      target,
      (error) => (reported.push(error), Promise.resolve()),
      () => {},
    );
    const thrown = new Error('thrown');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'thrown' }));
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'Could not launch x';
    target.dispatchEvent(rejection);
    expect(reported).toEqual([thrown, 'Could not launch x']);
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
