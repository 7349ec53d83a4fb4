import { describe, expect, it } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves after the microtasks queued with it, in a later task', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    await next;
    expect(order).toEqual(['microtask', 'next task']);
  });

  it('resolves after a task queued before it', async () => {
    const order: string[] = [];
    const earlier = new MessageChannel();
    earlier.port1.onmessage = () => {
      order.push('earlier task');
      earlier.port1.close();
    };
    earlier.port2.postMessage(undefined);
    await nextTask();
    order.push('after nextTask');
    expect(order).toEqual(['earlier task', 'after nextTask']);
  });
});
