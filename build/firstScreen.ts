import { createServer, type Plugin, type ResolvedConfig } from 'vite';

/** The module whose `prerenderFirstScreen()` returns the first screen's element as HTML. */
export const FIRST_SCREEN_ENTRY = '/src/app/buildTime/prerenderFirstScreen.tsx';

/** Where index.html takes the first screen: right before the app's mount point. */
const MOUNT_POINT = '<div id="app"></div>';

/**
 * Writes the app's first screen into index.html as plain markup, rendered at build time by
 * the app's own components, so a phone paints the dashboard as soon as the document and
 * its stylesheet arrive instead of once the script has loaded, run and laid it out. The
 * running app removes it when its root mounts. An entry that renders an empty text leaves
 * index.html as it is.
 *
 * The entry is loaded through a second Vite instance in SSR mode with this build's own
 * configuration file and mode, so it sees the same aliases (a test app's content) and
 * build settings as the bundle.
 */
export function firstScreen(entry: string = FIRST_SCREEN_ENTRY): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'lumivera:first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(MOUNT_POINT)) throw new Error(`firstScreen: index.html has no ${MOUNT_POINT} to put the first screen before`);
        const fragment = await prerender(config, entry);
        return fragment === '' ? html : html.replace(MOUNT_POINT, `${fragment}\n    ${MOUNT_POINT}`);
      },
    },
  };
}

async function prerender(config: ResolvedConfig, entry: string): Promise<string> {
  const server = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(entry)) as { prerenderFirstScreen?: () => unknown };
    if (typeof module.prerenderFirstScreen !== 'function') throw new Error(`firstScreen: ${entry} exports no prerenderFirstScreen()`);
    const fragment = module.prerenderFirstScreen();
    if (typeof fragment !== 'string') throw new Error(`firstScreen: ${entry} rendered no text`);
    return fragment;
  } finally {
    await server.close();
  }
}
