// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DOCUMENT_START_SCRIPT, withDocumentStartScript } from './documentStart';

describe('withDocumentStartScript', () => {
  it.each([
    {
      name: 'after the doctype',
      html: '<!DOCTYPE html>\n<html><head><script>location.href="x"</script>',
      expected: `<!DOCTYPE html>${DOCUMENT_START_SCRIPT}\n<html><head><script>location.href="x"</script>`,
    },
    { name: 'after a byte-order mark and a doctype', html: '\uFEFF<!doctype html><p>x', expected: `\uFEFF<!doctype html>${DOCUMENT_START_SCRIPT}<p>x` },
    { name: 'at the start of a document without one', html: '<p>x</p>', expected: `${DOCUMENT_START_SCRIPT}<p>x</p>` },
    { name: 'once only', html: `<!doctype html>${DOCUMENT_START_SCRIPT}<p>x`, expected: `<!doctype html>${DOCUMENT_START_SCRIPT}<p>x` },
  ])('puts the script first: $name', ({ html, expected }) => {
    expect(withDocumentStartScript(html)).toBe(expected);
  });

  it('keeps the document in standards mode, its first script the start script', () => {
    const parsed = new DOMParser().parseFromString(withDocumentStartScript('<!doctype html><html><head><script>1</script></head></html>'), 'text/html');
    expect(parsed.compatMode).toBe('CSS1Compat');
    expect(parsed.scripts[0]!.outerHTML).toBe(DOCUMENT_START_SCRIPT);
  });
});
