/** @typedef {import('./stats.mjs').Summary} Summary */

/**
 * Kilobytes of 1,000 bytes, as Vite prints its build output, so the two read alike.
 * @param {number} bytes
 */
export const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** @param {number} ms */
export const milliseconds = (ms) => (ms >= 10 || Number.isInteger(ms) ? `${Math.round(ms)} ms` : `${ms.toFixed(2)} ms`);

/** @param {number} bytes */
export const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * A cumulative layout shift: three decimals, as Lighthouse prints it, unless that would show a
 * shift the budget counts as 0.000.
 * @param {number} value
 */
export const layoutShift = (value) => (value === 0 || value >= 0.001 ? value.toFixed(3) : value.toPrecision(2));

/** @param {number} value */
export const plain = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * "812 ms (760–905)": the median first, then the range the runs spread over.
 * @param {Pick<Summary, 'median' | 'min' | 'max'>} summary
 * @param {(value: number) => string} unit
 */
export function spread(summary, unit) {
  const [median, low, high] = [summary.median, summary.min, summary.max].map(unit);
  if (low === high) return median;
  const suffix = / [^ ]+$/.exec(median)?.[0] ?? '';
  const bare = (/** @type {string} */ text) => (suffix && text.endsWith(suffix) ? text.slice(0, -suffix.length) : text);
  return `${median} (${bare(low)}–${bare(high)})`;
}
