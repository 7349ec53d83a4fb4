import { describe, expect, it } from 'vitest';
import { beforeSend } from './beforeSend';

type Event = { message: string; tags?: Record<string, unknown> };

describe('beforeSend', () => {
  it.each<{ name: string; event: Event; hint: unknown; tags: Record<string, unknown> | undefined }>([
    { name: 'a text hint, no tags', event: { message: 'm' }, hint: 'DashboardPage', tags: { activity: 'DashboardPage' } },
    { name: 'a text hint, other tags', event: { message: 'm', tags: { appId: 'a' } }, hint: 'About', tags: { appId: 'a', activity: 'About' } },
    { name: 'a text hint over an earlier activity', event: { message: 'm', tags: { activity: 'old' } }, hint: 'new', tags: { activity: 'new' } },
    { name: 'the empty text', event: { message: 'm' }, hint: '', tags: { activity: '' } },
    { name: 'no hint', event: { message: 'm', tags: { appId: 'a' } }, hint: undefined, tags: { appId: 'a' } },
    { name: 'an object hint', event: { message: 'm' }, hint: { data: 'x', originalException: new Error('e') }, tags: undefined },
    { name: 'a number hint', event: { message: 'm' }, hint: 42, tags: undefined },
  ])('with $name', ({ event, hint, tags }) => {
    const result = beforeSend(event, hint);
    expect(result.tags).toEqual(tags);
    expect(result.message).toBe('m');
  });

  it('returns the very event when the hint is not a text', () => {
    const event: Event = { message: 'm', tags: { appId: 'a' } };
    expect(beforeSend(event, { activity: 'x' })).toBe(event);
  });
});
