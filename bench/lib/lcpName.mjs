// How the report names the largest contentful paint's element, from Lighthouse's audit or,
// where that failed, from the browser's own entry.

/**
 * @typedef {{ element: string, size: number } | { missing: string }} LargestPaint
 * element is the tag and first class, size the entry's area in CSS pixels.
 */

/**
 * The element Lighthouse names as the largest contentful paint: its selector's last step
 * and the start of its text, enough to tell a tile's picture from the notice's paragraph.
 * Its trace gatherer can fail on a browser newer than it knows; then `fallback`, the
 * browser's own account of the same visit, labelled as such, and Lighthouse's reason.
 * @param {any} lhr
 * @param {string} fallback
 * @returns {{ name: string, problem?: string }}
 */
export function lcpElementOf(lhr, fallback) {
  const element = lhr.audits['largest-contentful-paint-element'];
  if (element?.errorMessage) return { name: fallback, problem: String(element.errorMessage) };
  const tables = element?.details?.items ?? [];
  const node = tables.flatMap((/** @type {any} */ table) => table.items ?? []).find((/** @type {any} */ item) => item.node)?.node;
  if (!node) return { name: fallback, problem: 'Lighthouse named no element' };
  const step =
    String(node.selector ?? '')
      .split('>')
      .pop()
      ?.trim() || 'element';
  const label = String(node.nodeLabel ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  return { name: label && label !== step ? `${step} "${label.length > 28 ? `${label.slice(0, 27)}…` : label}"` : step };
}

/**
 * How the report names it, saying where the name came from.
 * @param {LargestPaint} paint
 */
export const browserLargestPaintName = (paint) =>
  'element' in paint ? `${paint.element}, ${Math.round(paint.size).toLocaleString('en')} px² (browser's LCP entry)` : `not named (${paint.missing})`;
