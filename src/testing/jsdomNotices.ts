type NoticeListener = (notice: Error) => void;

interface VirtualConsole {
  listeners(event: 'jsdomError'): NoticeListener[];
  removeAllListeners(event: 'jsdomError'): void;
  on(event: 'jsdomError', listener: NoticeListener): void;
}

/**
 * jsdom writes to the console about each browser feature it lacks, every time it meets it.
 * A test file that fakes around one such gap drops that one notice; every other notice
 * still shows. Each test file has a jsdom of its own, so no other file is affected.
 */
export function dropJsdomNotice(message: string): void {
  const dom = (globalThis as { jsdom?: { virtualConsole: VirtualConsole } }).jsdom;
  if (!dom) throw new Error('dropJsdomNotice needs the jsdom test environment');
  const forwards = dom.virtualConsole.listeners('jsdomError');
  dom.virtualConsole.removeAllListeners('jsdomError');
  dom.virtualConsole.on('jsdomError', (notice) => {
    if (notice.message !== message) for (const forward of forwards) forward(notice);
  });
}
