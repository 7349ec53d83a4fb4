import type { Plugin } from 'vite';

/**
 * Preloads `faces` (font file names, as the bundle keeps them before the hash) from index.html. A face is otherwise requested only once the app has
 * run and laid out text in it; by then the first layout has measured the text in fallback
 * faces (a slow search for glyphs no system font has, for the icons) and must run again
 * when the face arrives. A listed face that the bundle lacks is a build error, so renaming
 * a font file cannot silently drop its preload.
 */
export function fontPreload(faces: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'runtime:font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const assets = Object.values(bundle).filter((item) => item.type === 'asset');
        return faces.map((face) => {
          const asset = assets.find((item) => item.names.includes(face));
          if (!asset) throw new Error(`fontPreload: the bundle has no font file named ${face}`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', href: base + asset.fileName, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}
