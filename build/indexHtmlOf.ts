import { build, type Plugin, type Rolldown } from 'vite';

/**
 * What a production build of `root` writes with `plugin`, built in memory with no
 * configuration file: what the build plugins' tests read.
 */
export async function buildInMemory(root: string, plugin: Plugin): Promise<Rolldown.RolldownOutput['output']> {
  const output = (await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    build: { write: false, assetsInlineLimit: 0 },
  })) as Rolldown.RolldownOutput;
  return output.output;
}

/** The index.html such a build writes. */
export async function indexHtmlOf(root: string, plugin: Plugin): Promise<string> {
  const html = (await buildInMemory(root, plugin)).find((item) => item.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('the build wrote no index.html');
  return String(html.source);
}
