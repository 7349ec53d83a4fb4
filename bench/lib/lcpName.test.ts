import { describe, expect, it } from 'vitest';
import { browserLargestPaintName, lcpElementOf } from './lcpName.mjs';

const FALLBACK = "p.lv-dialog__text, 96,398 px² (browser's LCP entry)";
const withAudit = (audit: unknown) => ({ audits: { 'largest-contentful-paint-element': audit } });
const namedNode = (node: unknown) => withAudit({ details: { items: [{ items: [{ node }] }, { items: [{ phase: 'TTFB' }] }] } });

describe('lcpElementOf', () => {
  it.each([
    ['the audit failed', withAudit({ errorMessage: "Required TraceElements gatherer did not run: reading 'frame_sequence'" }), FALLBACK],
    ['the audit named no node', withAudit({ details: { items: [] } }), FALLBACK],
    ['the audit is missing', { audits: {} }, FALLBACK],
    [
      'a node with text',
      namedNode({ selector: 'div.lv-dialog > p.lv-dialog__text', nodeLabel: 'Esta aplicación   muestra anuncios para seguir gratis' }),
      'p.lv-dialog__text "Esta aplicación muestra anu…"',
    ],
    ['a node whose label is its selector', namedNode({ selector: 'button.tile > img.tile__picture', nodeLabel: 'img.tile__picture' }), 'img.tile__picture'],
  ])('when %s, names it', (_case, lhr, name) => {
    expect(lcpElementOf(lhr, FALLBACK).name).toBe(name);
  });

  it('keeps Lighthouse’s reason when it falls back to the browser', () => {
    expect(lcpElementOf(withAudit({ errorMessage: 'Dependency RootCauses failed' }), FALLBACK).problem).toBe('Dependency RootCauses failed');
    expect(lcpElementOf(namedNode({ selector: 'img' }), FALLBACK).problem).toBeUndefined();
  });
});

describe('browserLargestPaintName', () => {
  it('labels the element with its area and where the name came from', () => {
    expect(browserLargestPaintName({ element: 'img.tile__picture', size: 94732.4 })).toBe("img.tile__picture, 94,732 px² (browser's LCP entry)");
  });

  it('says why it cannot name one', () => {
    expect(browserLargestPaintName({ missing: 'the browser reported no largest-contentful-paint entry' })).toBe(
      'not named (the browser reported no largest-contentful-paint entry)',
    );
  });
});
