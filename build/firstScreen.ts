import type { Plugin } from 'vite';

/** Where index.html takes the first screen: in place of the app's empty mount point. */
const MOUNT_POINT = '<div id="app"></div>';

/**
 * Writes the app's first screen into index.html as plain markup, rendered at build time by
 * the app's own components (build/appIdentity.ts), so a phone paints the dashboard as soon
 * as the document arrives (its stylesheet is written into it) instead of once the script has loaded, run and
 * laid it out. The fragment holds the mount point itself, with the first screen inside for
 * the running app's root to hydrate. An empty fragment (an app that starts on a custom
 * page) leaves index.html as it is. It goes in after Vite's own processing of the
 * document, which would minify the theme rules: the running app recognises them by the
 * very text it writes itself.
 */
export function firstScreen(fragment: string): Plugin {
  return {
    name: 'runtime:first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(MOUNT_POINT)) throw new Error(`firstScreen: index.html has no ${MOUNT_POINT} to put the first screen before`);
        return fragment === '' ? html : html.replace(MOUNT_POINT, () => fragment);
      },
    },
  };
}
