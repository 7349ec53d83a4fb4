import { build, type Plugin, type Rolldown } from 'vite';

/**
 * The index.html a production build of `root` writes with `plugin`, built in memory with no
 * configuration file: what the build plugins' tests read.
 */
export async function indexHtmlOf(root: string, plugin: Plugin): Promise<string> {
  const output = (await build({
    root,
    base: './',
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    build: { write: false, assetsInlineLimit: 0 },
  })) as Rolldown.RolldownOutput;
  const html = output.output.find((item) => item.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('the build wrote no index.html');
  return String(html.source);
}
