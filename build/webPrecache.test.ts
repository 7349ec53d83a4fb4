import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { chunksTheWebSkips, webSkips } from './webPrecache';

/** A bundle shaped like the app's: the entry, its lazy pages, the native adapters and the SDKs. */
function bundle(): OutputBundle {
  const chunk = (fileName: string, module: string | null, imports: string[], dynamicImports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId: module && `/repo/${module}`,
    imports,
    dynamicImports,
    isEntry,
  });
  const chunks = [
    chunk(
      'assets/index.js',
      'index.html',
      ['assets/shared.js'],
      ['assets/createNativePlatform.js', 'assets/admob.js', 'assets/sentryClient.js', 'assets/about.js', 'assets/search.js'],
      true,
    ),
    chunk('assets/shared.js', null, []),
    chunk('assets/about.js', 'src/pages/about/AboutBody.tsx', ['assets/shared.js']),
    { ...chunk('assets/search.js', 'src/pages/search/index.ts', ['assets/shared.js']), viteMetadata: { importedCss: new Set(['assets/search.css']) } },
    chunk('assets/createNativePlatform.js', 'src/app/createNativePlatform.ts', ['assets/capacitor.js'], ['assets/web-preferences.js']),
    chunk('assets/web-preferences.js', 'node_modules/@capacitor/preferences/dist/esm/web.js', ['assets/capacitor.js']),
    chunk('assets/admob.js', 'src/ads/sdk/admob.ts', ['assets/capacitor.js', 'assets/index.js']),
    chunk('assets/capacitor.js', null, []),
    chunk('assets/sentryClient.js', 'src/services/error-reporting/sentryClient.ts', ['assets/index.js']),
  ];
  return Object.fromEntries(chunks.map((one) => [one.fileName, one])) as unknown as OutputBundle;
}

describe('chunks the web precache leaves out', () => {
  const native = ['assets/admob.js', 'assets/capacitor.js', 'assets/createNativePlatform.js', 'assets/web-preferences.js'];
  const search = ['assets/search.js', 'assets/search.css'];
  const cases: Array<[string, { adNetwork: string; errorReportingDsn: string }, boolean, string[]]> = [
    ['no DSN, the default network', { adNetwork: 'platform-default', errorReportingDsn: '' }, true, [...native, 'assets/sentryClient.js']],
    ['a DSN', { adNetwork: 'platform-default', errorReportingDsn: 'https://k@ingest.example.com/1' }, true, native],
    [
      'AdMob asked for on the web too',
      { adNetwork: 'admob', errorReportingDsn: 'https://k@ingest.example.com/1' },
      true,
      ['assets/createNativePlatform.js', 'assets/web-preferences.js'],
    ],
    [
      'an app that cannot open search, with its stylesheet',
      { adNetwork: 'platform-default', errorReportingDsn: 'https://k@ingest.example.com/1' },
      false,
      [...native, ...search],
    ],
  ];

  it.each(cases)('%s', (_name, settings, opensSearch, skipped) => {
    expect([...chunksTheWebSkips(bundle(), webSkips(settings, { opensSearch }))].sort()).toEqual(skipped.sort());
  });
});
