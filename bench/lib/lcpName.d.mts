/** The browser's own account of a load's largest contentful paint, or why there is none. */
export type LargestPaint = { element: string; size: number } | { missing: string };
/** Lighthouse's name for the LCP element, or `fallback` and Lighthouse's reason when it gave none. */
export function lcpElementOf(lhr: unknown, fallback: string): { name: string; problem?: string };
/** The browser's entry as the report names it: tag and first class, area, and where it came from. */
export function browserLargestPaintName(paint: LargestPaint): string;
