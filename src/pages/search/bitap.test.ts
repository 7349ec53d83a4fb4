import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { reachWithin, scoreOf } from './bitap';
import { patternChunks } from './bitapPattern';

/** fuse.js 7's binary search over the distance from the expected place, as it is written. */
function fuseReach(errors: number, patternLength: number, threshold: number, limit: number): number {
  let binMin = 0;
  let binMid = limit;
  let binMax = limit;
  while (binMin < binMid) {
    if (errors / patternLength + binMid / 100 <= threshold) binMin = binMid;
    else binMax = binMid;
    binMid = Math.floor((binMax - binMin) / 2 + binMin);
  }
  return binMid;
}

describe('reachWithin', () => {
  it.each([
    [0, 5, 0.6, 36, 36],
    [0, 5, 0.6, 200, 60],
    [1, 5, 0.6, 60, 39],
    [3, 5, 0.6, 60, 0],
    [4, 5, 0.6, 60, 0],
    [1, 8, 0.2, 20, 7],
    [0, 1, 0, 40, 0],
  ])('with %i errors in %i characters under %d, up to %i: %i', (errors, patternLength, threshold, limit, reach) => {
    expect(reachWithin(errors, patternLength, threshold, limit)).toBe(reach);
  });

  it("finds what fuse's binary search finds, for the thresholds hits leave behind", () => {
    const caseArb = fc.integer({ min: 1, max: 32 }).chain((patternLength) =>
      fc.record({
        patternLength: fc.constant(patternLength),
        errors: fc.integer({ min: 0, max: patternLength - 1 }),
        threshold: fc.oneof(
          fc.constant(0.6),
          fc
            .tuple(fc.integer({ min: 0, max: patternLength - 1 }), fc.integer({ min: 0, max: 160 }))
            .map(([errors, proximity]) => Math.min(0.6, scoreOf(errors, patternLength, proximity))),
          fc.double({ min: 0, max: 0.6, noNaN: true }),
        ),
        limit: fc.integer({ min: 0, max: 200 }),
      }),
    );
    fc.assert(
      fc.property(caseArb, ({ errors, patternLength, threshold, limit }) => {
        expect(reachWithin(errors, patternLength, threshold, limit)).toBe(fuseReach(errors, patternLength, threshold, limit));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('patternChunks', () => {
  it.each([
    [1, [0]],
    [32, [0]],
    [33, [0, 1]],
    [40, [0, 8]],
    [64, [0, 32]],
    [70, [0, 32, 38]],
  ])('cuts a query of %i characters into chunks starting at %j', (length, starts) => {
    const query = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const chunks = patternChunks(query);
    expect(chunks.map((chunk) => chunk.startIndex)).toEqual(starts);
    for (const chunk of chunks) expect(chunk.pattern).toBe(query.slice(chunk.startIndex, chunk.startIndex + Math.min(32, length)));
  });

  it('gives each distinct unit the bits of its places, last character lowest', () => {
    const [chunk] = patternChunks('abca');
    expect(Object.fromEntries(chunk!.codes.map((code, i) => [String.fromCharCode(code), chunk!.masks[i]]))).toEqual({ a: 0b1001, b: 0b0100, c: 0b0010 });
  });
});
