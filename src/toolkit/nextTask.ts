/**
 * Resolves in a task of its own, so that work after it does not lengthen the current one.
 * A message rather than a timer: while a page loads, browsers run their timers after other
 * work, and the start-up would wait behind it.
 */
export function nextTask(Channel: typeof MessageChannel = MessageChannel): Promise<void> {
  const channel = new Channel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
