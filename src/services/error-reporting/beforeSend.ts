import type { TaggedEvent } from './definitions';

/**
 * Tags an event with the text hint that came with it, under "activity"; any
 * other hint leaves the event as it is. Never drops an event.
 */
export function beforeSend<E extends TaggedEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
