import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { withDocumentStartScript } from '../src/pages/custom-html/documentStart.ts';

/**
 * Puts the web view's start script first into every HTML document of the public folder
 * (the page documents and the error document), in the build and on the dev server alike.
 * The documents come from the builder as they are; the script is added on the way out, so
 * no document has to carry it and none can forget it.
 */
export function webViewDocuments(): Plugin {
  let publicDir = '';
  return {
    name: 'runtime:web-view-documents',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // Emitted under their own names, they replace the copies Vite made of the public folder,
    // before the service worker's precache list is made from the output.
    generateBundle() {
      if (!publicDir) return;
      for (const file of htmlFilesUnder(publicDir)) {
        const fileName = relative(publicDir, file).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName, source: withDocumentStartScript(readFileSync(file, 'utf8')) });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split(/[?#]/)[0] ?? '');
        if (!publicDir || !path.endsWith('.html')) return next();
        const file = join(publicDir, path.slice(server.config.base.length - 1));
        if (relative(publicDir, file).startsWith('..')) return next();
        let html: string;
        try {
          html = readFileSync(file, 'utf8');
        } catch {
          return next();
        }
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(withDocumentStartScript(html));
      });
    },
  };
}

function htmlFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}
