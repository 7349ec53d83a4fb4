import type { BorderSide, RoundedRectangle } from '../config/style';

/** A rounded rectangle with the same radius at every corner. */
export function roundedRectangle(radius: number, side: BorderSide): RoundedRectangle {
  return Object.freeze({
    kind: 'roundedRectangle',
    radii: Object.freeze([radius, radius, radius, radius] as const),
    side: Object.freeze({ ...side }),
  });
}
