/**
 * How a document the frame has finished loading answered. An iframe has no load-error
 * signal of its own (it shows the server's 404 page like any other document), so the view
 * reads the answer once the document is there instead of asking the server before it.
 * unknown: the browser does not tell, and only asking the server again can.
 */
export type FrameAnswer = 'loaded' | 'failed' | 'unknown';

/** The parts of an iframe that tell how its document answered. */
export interface AnsweringFrame {
  readonly contentDocument: unknown;
  readonly contentWindow: { readonly performance: Pick<Performance, 'getEntriesByType'> } | null;
}

export function frameAnswer(frame: AnsweringFrame): FrameAnswer {
  // A request that failed outright leaves the browser's own error page, which belongs to
  // no origin the app may read.
  if (!frame.contentDocument || !frame.contentWindow) return 'failed';
  const [navigation] = frame.contentWindow.performance.getEntriesByType('navigation') as Partial<PerformanceNavigationTiming>[];
  const status = navigation?.responseStatus;
  // Older Safari web views have no responseStatus; 0 means the browser withholds it.
  if (typeof status !== 'number' || status === 0) return 'unknown';
  return status >= 400 ? 'failed' : 'loaded';
}

/**
 * Asks the server for a document where the frame could not tell how it answered. Only the
 * status is read: the body is cancelled, since an unread body keeps its response stream
 * open for as long as the page lives.
 */
export async function documentAnswersOk(url: string, fetcher: (url: string) => Promise<Pick<Response, 'ok' | 'body'>>): Promise<boolean> {
  let response: Pick<Response, 'ok' | 'body'>;
  try {
    response = await fetcher(url);
  } catch {
    return false;
  }
  await response.body?.cancel();
  return response.ok;
}
