import type { AdError } from './definitions';

/** Plugin rejections carry a text message and at best a text code; callers get one shape. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : 'Unknown ad SDK error' };
  }
  return { code: -1, message: String(error) };
}
