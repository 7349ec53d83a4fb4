import { posix } from 'node:path';
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const HREF = /\bhref="([^"]+)"/;
const URL_REFERENCE = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/**
 * Writes the app's own stylesheets into index.html instead of linking them. A linked sheet
 * holds the first paint until it has been requested, received and parsed, all after the
 * document itself; written in the document, the first screen is styled as it is parsed.
 * The sheets' references (font files) are rewritten relative to the document, and the
 * sheet files are left out of the build, since nothing else asks for them (the chunks
 * loaded later link sheets of their own).
 */
export function inlineStylesheets(): Plugin {
  let base = '/';
  return {
    name: 'runtime:inline-stylesheets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(STYLESHEET_LINK, (link) => {
          const href = HREF.exec(link)?.[1];
          const fileName = href?.startsWith(base) ? href.slice(base.length) : undefined;
          const sheet = fileName === undefined ? undefined : bundle[fileName];
          if (sheet?.type !== 'asset') return link;
          delete bundle[fileName!];
          return `<style>${documentRelative(String(sheet.source), posix.dirname(fileName!))}</style>`;
        });
      },
    },
  };
}

/** `css`, read from the folder `sheetDir` of the build, with its relative references made relative to index.html. */
export function documentRelative(css: string, sheetDir: string): string {
  if (/<\/style/i.test(css)) throw new Error('inlineStylesheets: a stylesheet holds "</style", which would end its element early');
  return css.replace(URL_REFERENCE, (whole, quote: string, reference: string) => {
    if (/^([a-z][a-z0-9+.-]*:|\/|#)/i.test(reference)) return whole;
    return `url(${quote}./${posix.normalize(posix.join(sheetDir, reference))}${quote})`;
  });
}
